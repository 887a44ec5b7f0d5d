/** Translation keys of the operations a result can name. */
export type TransactionTypeKey =
  | 'withdraw'
  | 'cashinForCustomer'
  | 'billPayment'
  | 'requestEMoney'
  | 'transferToAgent'
  | 'transferCash'
  | 'requestCash'
  | 'phonetopup'
  | 'bankToWallet'
  | 'transferToBankAcc'
  | 'paySale';

/** A finished transaction as the success card and "detail" show it; every field is optional. */
export type TransactionResult = {
  transactionId?: string;
  transactionType?: TransactionTypeKey;
  meterNumber?: string;
  owner?: string;
  /** "YYYYMMDDHHmmss". */
  transDate?: string;
  bankPhoneNum?: string;
  accountNumber?: string;
  customerName?: string;
  receiverName?: string;
  agentName?: string;
  customerPhone?: string;
  agentPhone?: string;
  senderPhone?: string;
  receiverPhone?: string;
  beneficiaryPhone?: string;
  phone?: string;
  amount?: string;
  description?: string;
  /** Callers send "0" when the answer has none. */
  fee?: string;
  bonus?: string;
  discount?: string;
  commission?: string;
  total?: string;
  /** The money waits to be collected. */
  waiting?: boolean;
  /** The request waits for approval. */
  pending?: boolean;
};

export type TransactionResultField = Exclude<keyof TransactionResult, 'waiting' | 'pending'>;
