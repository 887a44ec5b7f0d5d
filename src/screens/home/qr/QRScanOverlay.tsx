import { ScanOverlay, type ScanOverlayProps } from '@/components/scanner';

type Props = Pick<ScanOverlayProps, 'onTorch' | 'torchOn'>;

/** The QR tab's overlay: the window sized to the screen, the torch just under it. */
export function QRScanOverlay(props: Props) {
  return <ScanOverlay {...props} sizeToScreen torchPlacement="underWindow" />;
}
