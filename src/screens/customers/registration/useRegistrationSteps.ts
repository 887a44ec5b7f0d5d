import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { StepIndicatorInstance } from '@/components/form/StepIndicator';
import { useCoreStep } from '@/components/confirmation/useCoreStep';
import { destroyForm, selectFormValues } from '@/core/form';
import { clearImages, useAppDispatch, useAppSelector } from '@/core/store';
import type { Navigator } from '@/platform/navigation';

import { requestZENKInfo } from '../customerSchemas';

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

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * What both registrations share: the steps and their indicator, the lookup of the Step1
 * phone, the way back, and the clean-up when the screen closes. The later steps are
 * open only for the phone the lookup checked.
 */
export const useRegistrationSteps = (navigator: Navigator, formsToDrop: readonly string[]): RegistrationSteps => {
  const dispatch = useAppDispatch();
  const [currentPosition, setCurrentPosition] = useState(0);
  // A new key draws a new indicator, whose mark starts again at step 0.
  const [indicatorKey, setIndicatorKey] = useState(0);
  const [lookedUp, setLookedUp] = useState<LookedUp | undefined>(undefined);
  const indicator = useRef<StepIndicatorInstance | undefined>(undefined);
  const asked = useRef<string | undefined>(undefined);
  const phone = textOf(useAppSelector(selectFormValues(STEP1_FORM)).phone);

  const advance = useCallback(() => indicator.current?.onNext(), []);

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
      setLookedUp({ phone: checked, content: textOf(answer.data.transactionDescription) });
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

  const indicatorProps = {
    isSelected: position,
    onSelected: setCurrentPosition,
    hasRef: (instance: StepIndicatorInstance) => {
      indicator.current = instance;
    },
  };

  return { currentPosition: position, indicatorKey: `${indicatorKey}:${checked?.phone ?? ''}`, lookedUp: checked, lookUpPhone, lookupBusy: lookup.busy, advance, back, restart, indicatorProps };
};
