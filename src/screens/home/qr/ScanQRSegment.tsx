/*
 * The camera hands each decoded text to one handler, which either opens the transfer screen with
 * the fields filled in or shows the text in an alert. Two gates keep one scan from being handled
 * twice: a ref that closes at the first read, and a state flag that takes the camera away while
 * the transfer is open. Leaving the alert reopens the ref alone, while coming back from the
 * transfer reopens both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { fieldPushStyle } from '@/components/form/types';
import { t } from '@/core/i18n';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { codeReader, type CodeRead } from '@/platform/codeReader';
import type { Navigator } from '@/platform/navigation';
import { vibration } from '@/platform/vibration';
import '@/screens/services/shared/exposeCodeFeed';

import { QRScanOverlay } from './QRScanOverlay';
import { readQrPayload } from './qrPayload';

export const READ_VIBRATION_MS = 500;

type Props = {
  /** The selected segment: the camera runs only while it is 0. */
  tabPosition: number;
  navigator: Navigator;
};

/** The scanner: an own-network payment code opens the transfer to that agent, prefilled. */
export function ScanQRSegment({ tabPosition, navigator }: Props) {
  // Held above the camera branch, so the torch choice outlives the camera being removed and
  // mounted again.
  const [tourch, setTourch] = useState(false);
  const [forceRender, setForceRender] = useState(true);
  // Reads arrive faster than a re-render: a ref decides whether one is taken.
  const canScan = useRef(true);

  const becomeReady = useCallback(() => {
    canScan.current = true;
  }, []);

  // Opening the ref alone is not enough after a transfer: `readCode` has also cleared
  // `forceRender`, and the camera would stay unmounted.
  const cameBack = useCallback(() => {
    canScan.current = true;
    setForceRender(true);
  }, []);

  // However the agent leaves the transfer screen, the scanner is ready again.
  useEffect(
    () =>
      navigator.addOnNavigatorEvent((event) => {
        if (event.id === 'didAppear') cameBack();
      }),
    [navigator, cameBack],
  );

  // Given to the transfer screen as its `back` prop. The scanner is made ready before the pop,
  // without waiting for the `didAppear` event.
  const back = useCallback(() => {
    cameBack();
    navigator.pop();
  }, [cameBack, navigator]);

  // `canScan` stays false while this alert is up, so every way out of it has to call
  // `becomeReady`, or later codes would be dropped.
  const showForeignCode = useCallback(
    (text: string) =>
      alert(
        t('dataScanInCorrect'),
        text,
        [
          { text: 'Ok', onPress: becomeReady },
          {
            text: 'Coppy to clipboard',
            onPress: () => {
              void clipboard.setText(text);
              becomeReady();
            },
          },
        ],
        { cancelable: true, onDismiss: becomeReady },
      ),
    [becomeReady],
  );

  const readCode = useCallback(
    ({ data }: CodeRead) => {
      // Reads that arrive while an alert or the transfer is up end here, before the vibration, so
      // a code held in view does not keep vibrating.
      if (!canScan.current) return;
      vibration.vibrate(READ_VIBRATION_MS);
      canScan.current = false;
      // An empty read shows no alert and opens no screen, so nothing later would reopen the gate;
      // it is reopened at once.
      if (data === '') {
        canScan.current = true;
        return;
      }
      const payload = readQrPayload(data);
      if (!payload) {
        showForeignCode(data);
        return;
      }
      // Takes the camera away before the push. A code "75123456;Rice;2.50" then opens the transfer
      // with phone 75123456, content "Rice" and money "2.50", all still text.
      setForceRender(false);
      navigator.push({
        screen: 'transferToAgent',
        passProps: {
          initialValues: { beneficiaryPhone: payload.phone, money: payload.amount, content: payload.productName },
          back,
        },
        navigatorStyle: fieldPushStyle,
      });
    },
    [back, navigator, showForeignCode],
  );

  const cameraOn = tabPosition === 0 && forceRender;
  return (
    <TView cls="flx-i bg-blackMun">
      {cameraOn ? (
        <>
          <codeReader.CodeCamera torchOn={tourch} onCodeRead={readCode} style={StyleSheet.absoluteFill} />
          <QRScanOverlay torchOn={tourch} onTorch={() => setTourch((on) => !on)} />
        </>
      ) : (
        <TView cls="flx-i aic jcc">
          <TText cls="f-14 ff-regular white">Initial camera</TText>
        </TView>
      )}
    </TView>
  );
}
