/*
 * Offers the data packages of a subscriber and sells them from an agent's wallet. Listing and
 * buying take their packages from the same helper, so a phone that is shown an empty list finds
 * nothing to buy either. The list goes out as the package texts joined with "|", and a purchase
 * splits those same texts at ";" to find the code it was sent. The ledger is written only after
 * receiver, package, price, agent and balance have passed.
 */
import { activeAgent , nationalNumber } from './accounts';
import { refuse } from './codes';
import { confirmedAgent } from './cashCommon';
import { canPay, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText } from './protocol';
import { S, findSubscriber, services, transDateOf } from './serviceWorld';
import { balanceTooLow, notSubscriber } from './topUp';
import { registerVariant } from './variants';

const BUY_DATA = '573001';

const packagesFor = (phone: string): string[] =>
  services().withoutPackages.includes(nationalNumber(phone)) ? [] : services().packages;

// 311200 for the data packages: the list the receiver in 67 can buy, as one text.
registerVariant('311200', BUY_DATA, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const receiver = fieldText(request, S.PAYMENT_CODE);
  if (!receiver || !findSubscriber(receiver)) return notSubscriber(receiver);
  const list = packagesFor(receiver);
  return {
    responseCode: SUCCESS,
    fieldMap: list.length > 0 ? [{ fieldID: F.TRANSACTION_DESCRIPTION, value: list.join('|') }] : [],
  };
});

// 573001: the package in 42 for the receiver in 67, at its total, from the agent's wallet.
registerOperation(BUY_DATA, (request) => {
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  const receiver = fieldText(request, S.PAYMENT_CODE);
  if (!receiver || !findSubscriber(receiver)) return notSubscriber(receiver);
  const code = fieldText(request, S.SERVICE_CODE);
  const record = packagesFor(receiver)
    .map((text) => text.split(';'))
    .find((fields) => fields[0] === code);
  // The amount must equal the price in the package's own text, at index 8 counted from zero: with
  // "15" there, 15 goes on and 14 is refused. The client's amount is a check here and never sets
  // the price.
  if (!record || amount === undefined || Number(record[8]) !== amount) return refuse('10130');
  const agent = confirmedAgent(request, BUY_DATA);
  if (!agent.ok) return agent.answer;
  if (!canPay(agent.value, amount)) return balanceTooLow();
  const entry = post({
    processCode: BUY_DATA,
    transName: 'Agent Buy Data Package',
    from: agent.value,
    toPhone: receiver,
    amount,
    detail: { agentAccountId: agent.value.accountId, receiverPhone: receiver, packageCode: code, packageName: record[2] },
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: S.TRANSACTION_ID, value: entry.id },
      { fieldID: S.TRANS_DATE, value: transDateOf(entry.at) },
      { fieldID: F.AMOUNT, value: moneyText(amount) },
    ],
  };
});
