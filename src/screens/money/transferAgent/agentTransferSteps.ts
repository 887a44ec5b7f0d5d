import { t } from '@/core/i18n';
import type { ParsedData, ParsedResponse } from '@/core/messaging';
import type { MoneyAttempt } from '@/core/store';
import { alert } from '@/platform/alert';

import { answerText, answerValue } from '../shared/answerText';
import { getFeeDiscountToWallet } from '../shared/transferSchemas';

import type { AgentToAgentValues } from './transferAgentForm';
import { isSelfTransfer, transferSummary } from './transferAgentRecords';

/** What Continue took from the form (and the previewed fee): every later message is built from it. */
export type Confirmed = Partial<AgentToAgentValues> & { fee?: string };

/** The transfer as confirmed at Continue, for the repeat question and an unknown outcome. */
export type Attempt = { attempted: MoneyAttempt; askedAt: number };

/** The fee request of either kind; with the receiver's code it is the receiver-pays pre-check. */
export const feeRequest = (typed: Confirmed, transCode: string, otp?: string) =>
  getFeeDiscountToWallet({
    receiverPhone: typed.beneficiaryPhone ?? '',
    content: typed.content,
    amount: typed.money ?? '',
    transCode,
    otp,
  });

/** The PIN sheet's rows of a pre-check; a transfer to the agent's own wallet stops at its alert. */
export const summaryOrStop = (receiverPaysKind: boolean) => ({ data }: ParsedResponse) => {
  if (isSelfTransfer(data)) {
    alert(t('notification'), t('phoneTheSame', { phoneNumber: answerText(data.phoneNumber) ?? '' }), [{ text: t('ok') }]);
    return false as const;
  }
  return transferSummary(data, receiverPaysKind);
};

/** The final's arguments of either kind beside its codes. */
export const transferArgs = (typed: Confirmed, pin: string, answer: ParsedData | undefined) => ({
  receiverPhone: typed.beneficiaryPhone ?? '',
  content: typed.content,
  amount: typed.money ?? '',
  pin,
  toName: answerValue(answer?.toName),
  toAccID: answerValue(answer?.toAccountId),
});
