import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The refresh control of every list that reloads when pulled down: the phone's own.
 * The browser has none (RefreshControl never fires there) and draws its own pull.
 */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
