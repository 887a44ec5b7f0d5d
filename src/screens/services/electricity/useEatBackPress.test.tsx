import { BackHandler } from 'react-native';

import { fakeNavigator, renderScreen } from '@/testing';

import { ElectricAfterHoldScreen } from './ElectricAfterHoldScreen';
import { ElectricUpdateSuccessScreen } from './ElectricUpdateSuccessScreen';

const handlers: (() => boolean | null | undefined)[] = [];
const remove = jest.fn();

beforeEach(() => {
  handlers.length = 0;
  remove.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['afterHold', ElectricAfterHoldScreen],
  ['updateSuccess', ElectricUpdateSuccessScreen],
])('%s eats the hardware back while shown and gives it back when it closes', (_name, Screen) => {
  const { unmount } = renderScreen(<Screen navigator={fakeNavigator()} />);
  expect(handlers).toHaveLength(1);
  expect(handlers[0]()).toBe(true);
  expect(remove).not.toHaveBeenCalled();
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

