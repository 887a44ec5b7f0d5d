import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { ScanOverlay } from '@/components/scanner';
import { useLatest } from '@/core/hooks/useLatest';
import type { TranslationKey } from '@/core/i18n';
import { codeReader, type CodeRead } from '@/platform/codeReader';
import type { Navigator } from '@/platform/navigation';
import { vibration } from '@/platform/vibration';

import '@/screens/services/shared/exposeCodeFeed';

export const READ_VIBRATION_MS = 500;

type Props = {
  navigator: Navigator;
  title: TranslationKey;
  /** Whether a read is taken; a refused read lets scanning go on. Every read by default. */
  accepts?: (text: string) => boolean;
  /** Receives the taken read; the screen then closes. */
  onRead: (text: string) => void;
};

const everyRead = () => true;

/** A full-screen camera that takes one code, vibrates, hands it over and closes. */
export function CodeScanner({ navigator, title, accepts = everyRead, onRead }: Props) {
  const [torchOn, setTorchOn] = useState(false);
  const [hasRead, setHasRead] = useState(false);
  // Reads arrive faster than a re-render: one is handled at a time, and one is taken.
  const canScan = useRef(true);
  const latest = useLatest({ accepts, onRead });

  const readCode = useCallback(
    ({ data }: CodeRead) => {
      if (!canScan.current) return;
      canScan.current = false;
      vibration.vibrate(READ_VIBRATION_MS);
      const text = typeof data === 'string' ? data : '';
      if (!latest.current.accepts(text)) {
        canScan.current = true;
        return;
      }
      setHasRead(true);
      latest.current.onRead(text);
      navigator.pop();
    },
    [latest, navigator],
  );

  return (
    <ScreenContainer isBgBlack>
      <ScreenHeader title={title} navigator={navigator} containerCls="bg-blackMun" />
      <TView cls="flx-i bg-blackMun">
        {hasRead ? (
          <TView cls="flx-i aic jcc">
            <TText cls="f-14 ff-regular white">Initial camera</TText>
          </TView>
        ) : (
          <codeReader.CodeCamera torchOn={torchOn} onCodeRead={readCode} style={StyleSheet.absoluteFill} />
        )}
        <ScanOverlay torchOn={torchOn} onTorch={() => setTorchOn((on) => !on)} />
      </TView>
    </ScreenContainer>
  );
}
