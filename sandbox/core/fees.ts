import type { FieldItem } from '../types';

import { world, type Agent } from '../world';

import { ACTIVE, findAgentByPan, findAgentByPhone } from './accounts';
import { failed, passed, refuse, type Checked } from './codes';
import { findHolderByPhone, holderName } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation, type Operation } from './operations';
import { proveOtp } from './otp';
import { F, SUCCESS, fieldText, type CoreRequest } from './protocol';

type Tariff = { feeRate: number; minFee: number; commissionRate: number };

// The sandbox's price list, by the operation a fee is asked for.
const TARIFFS: Record<string, Tariff> = {
  '010002': { feeRate: 0, minFee: 0, commissionRate: 0.005 }, // cash-in
  '021000': { feeRate: 0.01, minFee: 0.1, commissionRate: 0 }, // transfer, sender pays
  '021002': { feeRate: 0.01, minFee: 0.1, commissionRate: 0.002 }, // transfer, receiver pays
  '023002': { feeRate: 0, minFee: 0.5, commissionRate: 0 }, // bank to wallet
  '023003': { feeRate: 0, minFee: 0.5, commissionRate: 0 }, // wallet to bank
  '025000': { feeRate: 0.005, minFee: 0, commissionRate: 0.002 }, // sales payment
  '579003': { feeRate: 0, minFee: 0.5, commissionRate: 0 }, // electricity request decision
  '572001': { feeRate: 0, minFee: 0.25, commissionRate: 0.01 }, // bill payment by meter
  '573001': { feeRate: 0, minFee: 0, commissionRate: 0.05 }, // data package
  '023004': { feeRate: 0, minFee: 0, commissionRate: 0.02 }, // scratch-card prize payout
  '012004': { feeRate: 0, minFee: 0, commissionRate: 0.002 }, // pickup of a cash transfer: its sender paid the fee
};
const DEFAULT_TARIFF: Tariff = { feeRate: 0.01, minFee: 0, commissionRate: 0.002 };

export const quote = (transactionCode: string, amount: number) => {
  const tariff = TARIFFS[transactionCode] ?? DEFAULT_TARIFF;
  const fee = Math.max(tariff.minFee, Math.round(amount * tariff.feeRate * 100) / 100);
  const commission = Math.round(amount * tariff.commissionRate * 100) / 100;
  return { fee, commission, total: amount + fee };
};

const item = (fieldID: number, value: string | undefined): FieldItem[] =>
  value === undefined ? [] : [{ fieldID, value }];

// The partner-service fee messages carry no PAN and put the customer's phone in 34:
// the account id names the agent before the phone does.
const feeAgent = (request: CoreRequest): Checked<Agent> => {
  const accountId = fieldText(request, F.ACCOUNT_ID);
  const agent =
    findAgentByPan(fieldText(request, F.PAN)) ??
    (accountId ? world.agents.find((candidate) => candidate.accountId === accountId) : undefined) ??
    findAgentByPhone(fieldText(request, F.PHONE_NUMBER));
  if (!agent) return failed('10114');
  return agent.accountStatus === ACTIVE ? passed(agent) : failed('10113');
};

/**
 * Fee and commission of an operation before it is confirmed. With a wallet (311006)
 * the receiver must be a known wallet, whose name and account come back.
 */
const feeOperation =
  (needsWallet: boolean): Operation =>
  (request: CoreRequest) => {
    const agent = feeAgent(request);
    if (!agent.ok) return agent.answer;
    const amount = parseAmount(fieldText(request, F.AMOUNT));
    const transactionCode = fieldText(request, F.TRANSACTION_CODE) ?? '';
    const toPhone = fieldText(request, F.TO_PHONE);
    if (amount === undefined) return refuse('10130');
    // The receiver may be an agent or a wallet customer.
    const receiver = findHolderByPhone(toPhone);
    if (needsWallet && !receiver) return refuse('10111');
    // A receiver-pays transfer proves the receiver's code here; the transfer uses it up.
    const receiverCode = fieldText(request, F.OTP);
    if (receiverCode !== undefined && receiver) {
      const proved = proveOtp(receiver.phoneNumber, transactionCode, receiverCode);
      if (proved !== 'ok') return refuse(proved);
    }
    const { fee, commission, total } = quote(transactionCode, amount);
    return {
      responseCode: SUCCESS,
      fieldMap: [
        { fieldID: F.AMOUNT, value: moneyText(amount) },
        { fieldID: F.TRANSACTION_FEE, value: moneyText(fee) },
        { fieldID: F.DISCOUNT, value: '0' },
        { fieldID: F.BONUS1, value: moneyText(commission) },
        { fieldID: F.TOTAL_AMOUNT, value: moneyText(total) },
        { fieldID: F.TRANSACTION_CODE, value: transactionCode },
        { fieldID: F.PHONE_NUMBER, value: agent.value.phoneNumber },
        { fieldID: F.CARRIED_NAME, value: agent.value.customerName },
        { fieldID: F.FROM_PHONE, value: agent.value.phoneNumber },
        ...item(F.TO_PHONE, receiver?.phoneNumber ?? toPhone),
        ...item(F.TO_NAME, receiver ? holderName(receiver) : undefined),
        ...item(F.TO_ACCOUNT_ID, receiver?.accountId),
        ...item(F.TRANSACTION_DESCRIPTION, fieldText(request, F.TRANSACTION_DESCRIPTION)),
      ],
    };
  };

registerOperation('311005', feeOperation(false));
registerOperation('311006', feeOperation(true));
