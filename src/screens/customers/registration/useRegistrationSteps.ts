import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { StepIndicatorInstance } from '@/components/form/StepIndicator';
import { useCoreStep } from '@/components/confirmation/useCoreStep';
import { destroyForm, selectFormValues } from '@/core/form';
import { clearImages, useAppDispatch, useAppSelector } from '@/core/store';
import { scalarTextOf } from '@/core/text/valueText';
import type { Navigator } from '@/platform/navigation';

import { requestZENKInfo } from '../shared/customerSchemas';

import { STEP1_FORM, type LookedUp } from './registrationModel';

export const IMMEDIATE_OVERLAY = 0;

export type RegistrationSteps = {
  currentPosition: number;
  indicatorKey: string;
  /** The phone the lookup checked while Step1 still holds it. */
  lookedUp: LookedUp | undefined;
  lookUpPhone: (phone: string) => void;
  lookupBusy: boolean;
  advance: () => void;
  back: () => void;
  /** Back to an empty step 0, the indicator included. */
  restart: () => void;
  indicatorProps: { isSelected: number; onSelected: (index: number) => void; hasRef: (instance: StepIndicatorInstance) => void };
};

/**
 * Per step after the phone, whether the flow may go past it; a check that fails shows the
 * step's own messages. Read when a step circle is tapped, so they read the store as it is then.
 */
export type StepChecks = Readonly<Record<number, () => boolean>>;

/**
 * What both registrations share: the steps and their indicator, the lookup of the Step1
 * phone, the way back, and the clean-up when the screen closes. The later steps are
 * open only for the phone the lookup checked.
 */
export const useRegistrationSteps = (navigator: Navigator, formsToDrop: readonly string[], stepChecks: StepChecks = {}): RegistrationSteps => {
  const dispatch = useAppDispatch();
  const [currentPosition, setCurrentPosition] = useState(0);
  // A new key draws a new indicator, whose mark starts again at step 0.
  const [indicatorKey, setIndicatorKey] = useState(0);
  const [lookedUp, setLookedUp] = useState<LookedUp | undefined>(undefined);
  const indicator = useRef<StepIndicatorInstance | undefined>(undefined);
  const asked = useRef<string | undefined>(undefined);
  // The flow moves on by itself only after the step's own checks passed.
  const advancing = useRef(false);
  const phone = scalarTextOf(useAppSelector(selectFormValues(STEP1_FORM)).phone);

  const advance = useCallback(() => {
    advancing.current = true;
    indicator.current?.onNext();
    advancing.current = false;
  }, []);

  const restart = useCallback(() => {
    setLookedUp(undefined);
    setCurrentPosition(0);
    setIndicatorKey((key) => key + 1);
  }, []);

  // A phone changed after its lookup must be looked up again before any later step.
  const checked = lookedUp && lookedUp.phone === phone ? lookedUp : undefined;
  const position = checked ? currentPosition : 0;

  const lookup = useCoreStep({
    timeWait: IMMEDIATE_OVERLAY,
    onSuccess: (answer) => {
      const checked = asked.current;
      asked.current = undefined;
      if (checked === undefined) return;
      setLookedUp({ phone: checked, content: scalarTextOf(answer.data.transactionDescription) });
      advance();
    },
    onFailed: () => {
      asked.current = undefined;
    },
  });

  const lookUpPhone = (typed: string) => {
    Keyboard.dismiss();
    const body = requestZENKInfo({ phoneNumber: typed });
    if (!body) return;
    asked.current = typed;
    if (!lookup.send(body)) asked.current = undefined;
  };

  const back = () => {
    if (position === 0) navigator.pop();
    else setCurrentPosition(position - 1);
  };

  const forms = useRef(formsToDrop);
  useEffect(
    () => () => {
      dispatch(clearImages());
      for (const form of [STEP1_FORM, ...forms.current]) dispatch(destroyForm(form));
    },
    [dispatch],
  );

  /** A circle tapped: forward only past steps whose checks pass, else to the first that fails. */
  const select = (index: number) => {
    if (advancing.current || index <= position) {
      setCurrentPosition(index);
      return;
    }
    for (let step = position; step < index; step += 1) {
      const passes = step === 0 ? checked !== undefined : (stepChecks[step]?.() ?? true);
      if (!passes) {
        setCurrentPosition(step);
        return;
      }
    }
    setCurrentPosition(index);
  };

  const indicatorProps = {
    isSelected: position,
    onSelected: select,
    hasRef: (instance: StepIndicatorInstance) => {
      indicator.current = instance;
    },
  };

  return { currentPosition: position, indicatorKey: `${indicatorKey}:${checked?.phone ?? ''}`, lookedUp: checked, lookUpPhone, lookupBusy: lookup.busy, advance, back, restart, indicatorProps };
};
