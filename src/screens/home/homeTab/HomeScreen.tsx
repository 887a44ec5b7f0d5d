import { View } from 'react-native';

import type { Navigator } from '@/platform/navigation';
import { BalanceView } from '@/screens/home/balance/BalanceView';

type Props = { navigator?: Navigator };

/** The home scene. */
export function HomeScreen(_props: Props) {
  return (
    <View testID="home-screen">
      <BalanceView isHome />
    </View>
  );
}
