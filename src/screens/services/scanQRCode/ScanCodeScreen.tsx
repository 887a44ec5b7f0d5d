import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { colors, deviceWidth, images, isIphone5 } from '@/core/theme';
import { codeReader, type CodeRead } from '@/platform/codeReader';
import type { ScreenProps } from '@/platform/navigation';
import { vibration } from '@/platform/vibration';

import './exposeCodeFeed';

export const READ_VIBRATION_MS = 500;

type ScanCodeProps = ScreenProps & { onGetQRCode?: unknown };

const WINDOW = Math.round(deviceWidth * 0.6);

/** The code scanner: the first code read goes back to the caller and the screen closes. */
export function ScanCodeScreen({ navigator, onGetQRCode }: ScanCodeProps) {
  const [torchOn, setTorchOn] = useState(false);
  const [hasRead, setHasRead] = useState(false);
  // Reads arrive faster than a re-render: only the first one counts.
  const accepted = useRef(false);

  const readCode = useCallback(
    ({ data }: CodeRead) => {
      if (accepted.current) return;
      accepted.current = true;
      vibration.vibrate(READ_VIBRATION_MS);
      setHasRead(true);
      if (typeof onGetQRCode === 'function') onGetQRCode(data);
      navigator.pop();
    },
    [navigator, onGetQRCode],
  );

  return (
    <ScreenContainer isBgBlack>
      <ScreenHeader title="meterNumber" navigator={navigator} containerCls="bg-blackMun" />
      <TView cls="flx-i bg-blackMun">
        {hasRead ? (
          <TView cls="flx-i aic jcc">
            <TText cls="f-14 ff-regular white">Initial camera</TText>
          </TView>
        ) : (
          <codeReader.CodeCamera torchOn={torchOn} onCodeRead={readCode} style={StyleSheet.absoluteFill} />
        )}
        <TView pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <TView pointerEvents="none" style={[styles.dim, styles.fill]} />
          <TView pointerEvents="none" cls="flx-row">
            <TView style={[styles.dim, styles.fill]} />
            <TView style={styles.window} />
            <TView style={[styles.dim, styles.fill]} />
          </TView>
          <TView pointerEvents="box-none" cls="aic pt-20" style={[styles.dim, styles.fill]}>
            <TTouchable
              accessibilityRole="switch"
              accessibilityLabel={t('torch')}
              aria-checked={torchOn}
              cls="aic"
              onPress={() => setTorchOn((on) => !on)}
            >
              <TImage source={images.tourch} cls="square-40 rm-contain" />
              {isIphone5 ? null : <TText cls="f-14 ff-regular white mt-6">{t('torch')}</TText>}
            </TTouchable>
          </TView>
        </TView>
      </TView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  window: { width: WINDOW, height: WINDOW, borderWidth: 2, borderColor: colors.white },
});
