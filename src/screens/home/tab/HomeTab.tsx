import { HomeScreen } from '@/screens/home/homeTab/HomeScreen';

import { useNavigatorContext } from './NavigatorContext';

/** The home scene, with the shell's navigator. */
export function HomeTab() {
  const { navigator } = useNavigatorContext();
  return <HomeScreen navigator={navigator} />;
}
