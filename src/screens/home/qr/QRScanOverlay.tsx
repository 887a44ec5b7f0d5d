import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { colors, deviceWidth, images, isIphone5 } from '@/core/theme';

type Props = {
  onTorch: () => void;
  /** Whether the torch is lit, for the switch's state. */
  torchOn: boolean;
};

const WINDOW = deviceWidth * 0.6;
const SIDE = deviceWidth * 0.2;

/** The reading window over the camera: four dim masks around a framed square, and the torch button. */
export function QRScanOverlay({ onTorch, torchOn }: Props) {
  const [height, setHeight] = useState(0);
  const maskHeight = Math.max(0, (height - WINDOW) / 2);
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <TView pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={measure}>
      <TView pointerEvents="none" style={[styles.mask, { height: maskHeight }]} />
      <TView pointerEvents="none" cls="flx-row" style={{ height: WINDOW }}>
        <TView style={[styles.mask, { width: SIDE }]} />
        <TView style={styles.window}>
          <TImage source={images.conner} style={styles.window} resizeMode="stretch" />
        </TView>
        <TView style={[styles.mask, { width: SIDE }]} />
      </TView>
      <TView pointerEvents="box-none" style={[styles.mask, { height: maskHeight }]}>
        <TTouchable
          accessibilityRole="switch"
          accessibilityLabel={t('torch')}
          aria-checked={torchOn}
          cls="aic absolute"
          style={styles.torch}
          onPress={onTorch}
        >
          <TView cls="circle-40 aic jcc" style={styles.ring}>
            <TImage source={images.tourch} cls="square-20 rm-contain" />
          </TView>
          {isIphone5 ? null : <TText cls="f-12 ff-regular white mt-4">{t('torch')}</TText>}
        </TTouchable>
      </TView>
    </TView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  window: { width: WINDOW, height: WINDOW },
  torch: { top: 32, right: 16 },
  ring: { borderWidth: 2, borderColor: colors.white },
});
