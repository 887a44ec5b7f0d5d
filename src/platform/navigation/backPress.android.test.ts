import { BackHandler } from 'react-native';

// Android's own file; Jest resolves the browser's registry by default.
import { backPress } from './backPress.android';

describe("Android's back button", () => {
  it('asks a handler through BackHandler until it is removed', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const release = backPress.add(handler);
    expect(add.mock.calls).toEqual([['hardwareBackPress', handler]]);
    expect(remove).not.toHaveBeenCalled();
    release();
    expect(remove).toHaveBeenCalledTimes(1);
    // The system presses it, never the app.
    expect(backPress.dispatch()).toBe(false);
    add.mockRestore();
  });
});
