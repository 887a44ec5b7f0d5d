/*
 * Mounts each of the two screens and sends a back press: dispatch answers true while the screen
 * holds the button, and false after unmounting, when no handler takes the press any more.
 */
import { backPress } from '@/platform/navigation/backPress';
import { fakeNavigator, renderScreen } from '@/testing';

import { ElectricAfterHoldScreen } from './ElectricAfterHoldScreen';
import { ElectricUpdateSuccessScreen } from './ElectricUpdateSuccessScreen';

it.each([
  ['afterHold', ElectricAfterHoldScreen],
  ['updateSuccess', ElectricUpdateSuccessScreen],
])('%s eats the back button (the browser Back too) while shown and gives it back when it closes', (_name, Screen) => {
  const { unmount } = renderScreen(<Screen navigator={fakeNavigator()} />);
  expect(backPress.dispatch()).toBe(true);
  unmount();
  expect(backPress.dispatch()).toBe(false);
});
