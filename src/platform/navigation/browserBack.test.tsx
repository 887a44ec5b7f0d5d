/*
 * Checks the order in which one press of Back is offered: back-press handlers from newest to
 * oldest, then the stack, then leaving. The first tests call `pressBack` with a fake stack, the
 * next puts a real AppModal over a screen, and the last drives `useBackPress` through the
 * registry. That registry is shared by the whole module, so handlers have to be removed before the
 * next case.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppModal } from './AppModal';
import { backPress } from './backPress';
import { pressBack } from './browserBack';
import { useBackPress } from './useBackPress';

/**
 * The route count is fixed, so a pop is recorded by the mock without shortening the stack.
 */
const stackOf = (routes: number) => ({ routeCount: () => routes, pop: jest.fn() });

describe('a press of Back', () => {
  it.each([
    { title: 'a screen that keeps its step takes it', screenTakes: true, routes: 2, outcome: 'handled', pops: 0 },
    { title: 'otherwise the top screen closes', screenTakes: false, routes: 2, outcome: 'popped', pops: 1 },
    { title: 'on the root nothing is left', screenTakes: false, routes: 1, outcome: 'leave', pops: 0 },
  ])('$title', ({ screenTakes, routes, outcome, pops }) => {
    // The handler is asked once in each row, even on the root: the route count matters only after
    // it declines.
    const screenHandler = jest.fn(() => screenTakes);
    const remove = backPress.add(screenHandler);
    const stack = stackOf(routes);
    expect(pressBack(stack)).toBe(outcome);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(stack.pop).toHaveBeenCalledTimes(pops);
    remove();
  });
});

/**
 * The screen's handler is active from the start and the modal's only once the sheet opens, which
 * makes the modal's the newer one.
 */
function SheetOverScreen({ onLeave }: { onLeave: () => boolean }) {
  const [open, setOpen] = useState(false);
  useBackPress(onLeave);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open the sheet</Text>
      </Pressable>
      <AppModal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Text>the sheet</Text>
      </AppModal>
    </>
  );
}

describe('an open modal', () => {
  it('takes Back before the screen under it and closes; a closed one takes nothing', () => {
    const onLeave = jest.fn(() => false);
    const stack = stackOf(2);
    render(<SheetOverScreen onLeave={onLeave} />);
    fireEvent.press(screen.getByText('open the sheet'));
    expect(screen.getByText('the sheet')).toBeTruthy();

    let outcome: string | undefined;
    // The press sets state through `onRequestClose`; `act` applies the new drawing before the
    // checks below.
    act(() => {
      outcome = pressBack(stack);
    });
    expect(outcome).toBe('handled');
    expect(screen.queryByText('the sheet')).toBeNull();
    expect(onLeave).not.toHaveBeenCalled();
    expect(stack.pop).not.toHaveBeenCalled();

    // With the sheet closed its handler is inactive, so the screen is asked, declines with false,
    // and the two routes allow a pop.
    expect(pressBack(stack)).toBe('popped');
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('useBackPress', () => {
  it('asks the newest handler first, with its latest callback, and only while active', () => {
    const calls: string[] = [];
    const outer = renderHook(() => useBackPress(() => (calls.push('outer'), true)));
    const inner = renderHook(({ takes, active }: { takes: boolean; active: boolean }) => useBackPress(() => (calls.push(`inner ${String(takes)}`), takes), active), {
      initialProps: { takes: false, active: true },
    });
    // The inner handler returns false, so the press goes on to the outer one, whose true ends it.
    expect(backPress.dispatch()).toBe(true);
    expect(calls).toEqual(['inner false', 'outer']);

    calls.length = 0;
    // Only the callback changes here: the press must reach the new closure, and the inner handler
    // must still come before the outer one.
    inner.rerender({ takes: true, active: true });
    expect(backPress.dispatch()).toBe(true);
    expect(calls).toEqual(['inner true']);

    calls.length = 0;
    inner.rerender({ takes: true, active: false });
    expect(backPress.dispatch()).toBe(true);
    expect(calls).toEqual(['outer']);

    inner.unmount();
    outer.unmount();
    expect(backPress.dispatch()).toBe(false);
  });
});
