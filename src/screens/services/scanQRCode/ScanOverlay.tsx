/*
 * Draws the dimmed frame around the scan window and the torch button over a camera view. The size
 * measured at layout decides the window's side and the height of the mask above it, while the
 * lower mask fills what remains. The torch state belongs to the parent: a press only calls back,
 * and the new state returns as a prop.
 */
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { deviceWidth, images, isIphone5 } from '@/core/theme';

type Props = {
  onTorch: () => void;
  /** Drawn as the torch switch's state. */
  torchOn: boolean;
};

const MASK = 'rgba(0,0,0,0.5)';

/** The scan window over the camera: a square of 0.6 W framed by dark masks, the torch button below. */
export function ScanOverlay({ onTorch, torchOn }: Props) {
  // Until the first layout the height is 0, so the top mask has no height and the width is taken
  // from the device.
  const [area, setArea] = useState({ width: deviceWidth, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const side = 0.6 * area.width;
  // An area of 400 by 800 gives a side of 240 and a band of 280, with side masks of 80 each. If
  // the area is lower than the square, the difference is negative and the band stays at 0.
  const band = Math.max(0, (area.height - side) / 2);

  // With box-none the container itself takes no touches, yet the torch button inside it still
  // does.
  return (
    <TView pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={measure}>
      <TView pointerEvents="none" style={[styles.mask, { height: band }]} />
      <TView pointerEvents="none" cls="flx-row" style={{ height: side }}>
        <TView style={[styles.mask, { width: 0.2 * area.width }]} />
        <TImage source={images.conner} style={{ width: side, height: side }} resizeMode="stretch" />
        <TView style={[styles.mask, { width: 0.2 * area.width }]} />
      </TView>
      <TView pointerEvents="box-none" style={[styles.mask, styles.bottom]}>
        <TTouchable
          accessibilityRole="switch"
          accessibilityLabel={t('torch')}
          aria-checked={torchOn}
          cls="aic"
          style={styles.torch}
          onPress={onTorch}
        >
          <TView cls="aic jcc" style={styles.circle}>
            <TImage source={images.tourch} cls="square-20 rm-contain" />
          </TView>
          {isIphone5 ? null : <TText cls="f-14 ff-regular white mt-8">{t('torch')}</TText>}
        </TTouchable>
      </TView>
    </TView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: MASK },
  bottom: { flex: 1, paddingTop: 16 },
  torch: { position: 'absolute', right: 16, bottom: 50 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: '#FFFFFF' },
});
