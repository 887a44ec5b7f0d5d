import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { colors, deviceWidth, images, isIphone5 } from '@/core/theme';

/** Where the torch button sits in the lower mask. */
export type TorchPlacement = 'underWindow' | 'atFoot';

export type ScanOverlayProps = {
  onTorch: () => void;
  /** Drawn as the torch switch's state. */
  torchOn: boolean;
  /** The window follows the screen's width instead of the overlay's own measured width. */
  sizeToScreen?: boolean;
  /** Just under the window (32 below the lower mask's top), or near the bottom edge. */
  torchPlacement?: TorchPlacement;
};

/** The scan window over the camera: a square of 0.6 W framed by dark masks, and the torch button. */
export function ScanOverlay({ onTorch, torchOn, sizeToScreen = false, torchPlacement = 'atFoot' }: ScanOverlayProps) {
  const [area, setArea] = useState({ width: deviceWidth, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const width = sizeToScreen ? deviceWidth : area.width;
  const side = 0.6 * width;
  const band = Math.max(0, (area.height - side) / 2);
  const torch = TORCH[torchPlacement];

  return (
    <TView pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={measure}>
      <TView pointerEvents="none" style={[styles.mask, { height: band }]} />
      <TView pointerEvents="none" cls="flx-row" style={{ height: side }}>
        <TView style={[styles.mask, { width: 0.2 * width }]} />
        <TImage source={images.conner} style={{ width: side, height: side }} resizeMode="stretch" />
        <TView style={[styles.mask, { width: 0.2 * width }]} />
      </TView>
      <TView pointerEvents="box-none" style={[styles.mask, torch.band ?? { height: band }]}>
        <TTouchable
          accessibilityRole="switch"
          accessibilityLabel={t('torch')}
          aria-checked={torchOn}
          cls="aic absolute"
          style={torch.button}
          onPress={onTorch}
        >
          <TView cls="circle-40 aic jcc" style={styles.ring}>
            <TImage source={images.tourch} cls="square-20 rm-contain" />
          </TView>
          {isIphone5 ? null : <TText cls={torch.caption}>{t('torch')}</TText>}
        </TTouchable>
      </TView>
    </TView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  ring: { borderWidth: 2, borderColor: colors.white },
  footBand: { flex: 1, paddingTop: 16 },
  underWindow: { top: 32, right: 16 },
  atFoot: { right: 16, bottom: 50 },
});

// The lower mask is as tall as the upper one, or fills what is left under the window.
const TORCH = {
  underWindow: { band: undefined, button: styles.underWindow, caption: 'f-12 ff-regular white mt-4' },
  atFoot: { band: styles.footBand, button: styles.atFoot, caption: 'f-14 ff-regular white mt-8' },
} as const;
