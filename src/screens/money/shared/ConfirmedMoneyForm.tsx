import { TransactionConfirmation, type TransactionConfirmationProps } from '@/components/confirmation';
import type { FormValues } from '@/core/form';

import { MoneyFormFrame, type MoneyFormFrameProps } from './MoneyFormFrame';

type Props<V extends FormValues, C> = Omit<MoneyFormFrameProps<V>, 'canContinue' | 'overlays'> & {
  /** The screen's confirmation sequence, over the values `C` its rounds confirm; it shares the frame's navigator. */
  confirmation: Omit<TransactionConfirmationProps<C>, 'navigator'>;
};

/** A one-form money screen whose Continue, usable while the form is valid, opens the shared confirmation. */
export function ConfirmedMoneyForm<V extends FormValues, C = undefined>({ confirmation, ...frame }: Props<V, C>) {
  return (
    <MoneyFormFrame
      {...frame}
      canContinue={!frame.form.invalid}
      overlays={<TransactionConfirmation {...confirmation} navigator={frame.navigator} />}
    />
  );
}
