import { act } from '@testing-library/react-native';

/** Tests on fake timers: lets answers and the timers they start run in turn, `ms` of fake time in all. */
export const advanceFakeTime = async (ms: number): Promise<void> => {
  for (let round = 0; round < 5; round += 1) await act(async () => jest.advanceTimersByTime(0));
  await act(async () => jest.advanceTimersByTime(ms));
  for (let round = 0; round < 5; round += 1) await act(async () => jest.advanceTimersByTime(0));
};
