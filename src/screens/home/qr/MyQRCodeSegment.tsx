/*
 * Shows the signed-in agent's phone as a QR card with the customer name in capitals under it. The
 * link at the foot opens the form for a code with a product and a price.
 */
import { TText } from '@/components/base';
import { useAppSelector } from '@/core/store';
import type { Navigator } from '@/platform/navigation';

import { QrCard } from './QrCard';
import { QrCardLayout } from './QrCardLayout';
import { ownQrPayload } from './qrPayload';

type Props = { navigator: Navigator };

/** The agent's own code, which other agents scan to pay this agent any amount. */
export function MyQRCodeSegment({ navigator }: Props) {
  // Can be undefined; the name then falls back to an empty text before toUpperCase.
  const profile = useAppSelector((state) => state.auth.profile);
  const openGenerate = () => navigator.push({ screen: 'generateQRCode', navigatorStyle: { navBarHidden: true } });
  return (
    <QrCardLayout bandShare={0.25} link="generateQRCode" onLink={openGenerate}>
      <QrCard text={ownQrPayload(profile?.phoneNumber)} navigator={navigator}>
        <TText cls="f-14 ff-medium black" numberOfLines={1}>
          {(profile?.customerName ?? '').toUpperCase()}
        </TText>
      </QrCard>
    </QrCardLayout>
  );
}
