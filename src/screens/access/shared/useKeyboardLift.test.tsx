import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type EmitterSubscription, type ScrollView } from 'react-native';

import { useKeyboardLift } from './useKeyboardLift';

describe('useKeyboardLift', () => {
  it('leaves no keyboard listener behind after many visits', () => {
    const live = new Set<string>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event) => {
      const id = `${event}-${live.size}-${Math.random()}`;
      live.add(id);
      return { remove: () => live.delete(id) } as unknown as EmitterSubscription;
    });
    for (let visit = 0; visit < 5; visit += 1) {
      const { unmount } = renderHook(() => useKeyboardLift(createRef<ScrollView>()));
      expect(live.size).toBe(2);
      unmount();
    }
    expect(live.size).toBe(0);
  });
});
