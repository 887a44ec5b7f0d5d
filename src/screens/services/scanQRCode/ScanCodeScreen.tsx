import type { ScreenProps } from '@/platform/navigation';

import { CodeScanner } from './CodeScanner';

export { READ_VIBRATION_MS } from './CodeScanner';

type ScanCodeProps = ScreenProps & { onGetQRCode?: unknown };

/** The meter-number scanner: the first code read goes back to the caller and the screen closes. */
export function ScanCodeScreen({ navigator, onGetQRCode }: ScanCodeProps) {
  return (
    <CodeScanner
      navigator={navigator}
      title="meterNumber"
      onRead={(text) => {
        if (typeof onGetQRCode === 'function') onGetQRCode(text);
      }}
    />
  );
}
