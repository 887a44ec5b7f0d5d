import { TransactionConfirmation, type TransactionConfirmationProps } from '@/components/confirmation';
import type { FormValues } from '@/core/form';

import { MoneyFormFrame, type MoneyFormFrameProps } from './MoneyFormFrame';

type Props<V extends FormValues> = Omit<MoneyFormFrameProps<V>, 'canContinue' | 'overlays'> & {
  /** The screen's confirmation sequence; it shares the frame's navigator. */
  confirmation: Omit<TransactionConfirmationProps, 'navigator'>;
};

/** A one-form money screen whose Continue, usable while the form is valid, opens the shared confirmation. */
export function ConfirmedMoneyForm<V extends FormValues>({ confirmation, ...frame }: Props<V>) {
  return (
    <MoneyFormFrame
      {...frame}
      canContinue={!frame.form.invalid}
      overlays={<TransactionConfirmation {...confirmation} navigator={frame.navigator} />}
    />
  );
}
