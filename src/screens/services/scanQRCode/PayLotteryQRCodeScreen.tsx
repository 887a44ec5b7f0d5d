import type { ScreenProps } from '@/platform/navigation';

import { CodeScanner } from './CodeScanner';

type Props = ScreenProps & { onReadCodeNumber?: unknown; title?: unknown };

// A VIRN or serial is never 8 characters long; such a read is another code on the card.
const REFUSED_LENGTH = 8;

/** Reads a scratch card's VIRN or serial for the field that opened it. */
export function PayLotteryQRCodeScreen({ navigator, onReadCodeNumber, title }: Props) {
  return (
    <CodeScanner
      navigator={navigator}
      title={title === 'virn' ? 'scanVirn' : 'scanSerial'}
      accepts={(text) => text !== '' && text.length !== REFUSED_LENGTH}
      onRead={(text) => {
        if (typeof onReadCodeNumber === 'function') onReadCodeNumber(text);
      }}
    />
  );
}
