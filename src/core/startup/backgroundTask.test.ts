/*
 * Checks when the background push handler is registered, passing the scheduler and the browser
 * flag in so that neither the platform nor a drawn screen is needed.
 */
import { push } from '@/platform/push';

import { setUpBackgroundTask } from './backgroundTask';

afterEach(() => jest.restoreAllMocks());

describe('the background push task at start', () => {
  it('is in place at once on a phone, which may start without drawing a screen', () => {
    const register = jest.spyOn(push, 'setBackgroundMessageHandler');
    const later = jest.fn();
    setUpBackgroundTask(later, false);
    expect(register).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('waits for the first screen in a browser', () => {
    const register = jest.spyOn(push, 'setBackgroundMessageHandler');
    // Stands in for the first-screen queue: tasks are held until the test runs them, so the count
    // can be checked before and after.
    const waiting: (() => void)[] = [];
    setUpBackgroundTask((task) => waiting.push(task), true);
    expect(register).not.toHaveBeenCalled();
    waiting.forEach((task) => task());
    expect(register).toHaveBeenCalledTimes(1);
  });
});
