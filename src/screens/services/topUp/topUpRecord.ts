import type { TransactionResult } from '@/components/result/types';
import type { ParsedData } from '@/core/messaging';

import { answerText } from '../shared/answerText';

/** The success record of a top-up; fee, discount and commission the answer lacks are "0". */
export const topUpRecord = (data: ParsedData): TransactionResult => ({
  transactionType: 'phonetopup',
  transactionId: answerText(data, 'transactionId'),
  fee: answerText(data, 'transactionFee') ?? '0',
  transDate: answerText(data, 'transDate'),
  receiverPhone: answerText(data, 'paymentCode'),
  amount: answerText(data, 'amount'),
  discount: answerText(data, 'discount') ?? '0',
  commission: answerText(data, 'bonus1') ?? '0',
});
