import { TText } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import type { ScreenProps } from '@/platform/navigation';

import { QrCard } from './QrCard';
import { QrCardLayout } from './QrCardLayout';
import { qrFields } from './qrPayload';

type Props = ScreenProps & { stringNeedEncode?: unknown };

/** "genQRScreenResult": the generated code with its product and price; back to the form for another. */
export function GenQRResultScreen({ navigator, stringNeedEncode }: Props) {
  // A deep link can open it without a payload: the empty text then.
  const payload = typeof stringNeedEncode === 'string' ? stringNeedEncode : '';
  const { productName, amount } = qrFields(payload);

  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="generateQRCode" navigator={navigator} />
      <QrCardLayout bandShare={0.2} link="generateAnotherQRCode" onLink={() => navigator.pop()}>
        <QrCard text={payload} navigator={navigator}>
          {productName !== '' ? (
            <TText cls="f-14 ff-medium black" numberOfLines={1}>
              {productName.toUpperCase()}
            </TText>
          ) : null}
          {amount !== '' ? <TText cls="f-14 ff-medium red mt-4">{`$${amount}`}</TText> : null}
        </QrCard>
      </QrCardLayout>
    </ScreenContainer>
  );
}
