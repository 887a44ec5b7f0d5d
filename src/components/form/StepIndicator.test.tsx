/*
 * Runs StepIndicator inside a small flow that holds the current step, because the indicator
 * reports a move but draws whatever step it is given. The cases move it by taps and through the
 * onNext handle received at mount. Between them they pin down which steps accept a tap and how the
 * furthest reachable step follows each move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StepIndicator, type StepIndicatorInstance } from './StepIndicator';
import { loadIconFont } from '@/testing';

const steps = [
  { key: '1', title: 'general' },
  { key: '2', title: 'receiver' },
  { key: '3', title: 'sender' },
  { key: '4', title: 'photo' },
] as const;

// A flow that stores what the indicator reports and passes it back, as every caller does.
function Flow({ start, onSelected, hasRef }: { start: number; onSelected: jest.Mock; hasRef: (instance: StepIndicatorInstance) => void }) {
  // Without this state the indicator would stay on its start step: onNext counts from isSelected,
  // and the checkmarks are drawn from it too.
  const [current, setCurrent] = useState(start);
  return (
    <StepIndicator
      dataArray={steps}
      isSelected={current}
      hasRef={hasRef}
      onSelected={(index) => {
        onSelected(index);
        setCurrent(index);
      }}
    />
  );
}

beforeAll(loadIconFont);

const renderFlow = (start: number) => {
  const onSelected = jest.fn();
  // Filled during render, when the mount effect hands the handle over. That one handle serves
  // later moves too, since onNext reads the latest step when it is called.
  let instance: StepIndicatorInstance | undefined;
  render(<Flow start={start} onSelected={onSelected} hasRef={(handed) => (instance = handed)} />);
  return { onSelected, next: () => act(() => instance?.onNext()) };
};

const tapStep = (title: string) => fireEvent.press(screen.getByText(title));

describe('StepIndicator', () => {
  // Steps count from 0, so step 2 is Sender. Photos has index 3, which is beyond the furthest step
  // reached (2), and its tap is dropped.
  it.each<[string, string, number | undefined]>([
    ['the first step', 'General', 0],
    ['the step before', 'Receiver', 1],
    ['the current step', 'Sender', 2],
    ['a later step (ignored)', 'Photos', undefined],
  ])('on step 2 a tap on %s reports %s', (_title, caption, reported) => {
    const { onSelected } = renderFlow(2);
    tapStep(caption);
    if (reported === undefined) expect(onSelected).not.toHaveBeenCalled();
    else expect(onSelected).toHaveBeenCalledWith(reported);
  });

  it('onNext moves on and draws the step left with a checkmark', () => {
    const { onSelected, next } = renderFlow(2);
    expect(screen.queryByTestId('step-done-2')).toBeNull();
    next();
    expect(onSelected).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('step-done-2')).toBeTruthy();
    tapStep('Photos');
    expect(onSelected).toHaveBeenLastCalledWith(3);
  });

  it('after going back, later steps cannot be tapped until the flow moves on again', () => {
    const { onSelected, next } = renderFlow(2);
    tapStep('General');
    // Drops the report of step 0 made by the tap on General, so the next check concerns the tap on
    // Sender alone.
    onSelected.mockClear();
    tapStep('Sender');
    expect(onSelected).not.toHaveBeenCalled();
    // The tap back set both the current and the furthest step to 0, so onNext reports 0 + 1 = 1
    // and does not jump back to the old step 2.
    next();
    expect(onSelected).toHaveBeenCalledWith(1);
  });
});
