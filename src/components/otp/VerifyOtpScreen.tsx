import { View } from 'react-native';

import { ScreenContainer, ScreenHeader } from '@/components/frame';
import type { ScreenProps } from '@/platform/navigation';

import { OtpModal } from './OtpModal';

/**
 * The code sheet opened as a screen (only an in-app link does that): no caller holds
 * its instance, so it stays hidden and the agent leaves with the back arrow.
 */
export function VerifyOtpScreen({ navigator }: ScreenProps) {
  return (
    <ScreenContainer hasColor testID="verify-otp-screen">
      <ScreenHeader navigator={navigator} />
      <View style={{ flex: 1 }} />
      <OtpModal navigator={navigator} />
    </ScreenContainer>
  );
}
