/*
 * Checks how a raw meter answer is sorted into wrong, pending or free, and what a purchase summary
 * is built from. The table runs well-formed and malformed answers through meterCheckOutcome and
 * compares only the kind. The tests after it compare the values carried along: fee and commission
 * are read beside `result`, not inside it, and go on into the summary.
 */
import { meterCheckOutcome, purchaseSummary } from './meterCheck';

describe('meter check answers', () => {
  it.each<[string, unknown, string]>([
    ['count "1": another request is pending', { result: { count: '1' } }, 'pending'],
    ['count "0": free', { result: { count: '0' } }, 'free'],
    ['count the number 0 goes on as "0"', { result: { count: 0 } }, 'free'],
    ['count the number 2: pending', { result: { count: 2 } }, 'pending'],
    ['count empty', { result: { count: '' } }, 'wrong'],
    ['no count', { result: {} }, 'wrong'],
    ['no result', {}, 'wrong'],
    ['a list', [], 'wrong'],
  ])('%s', (_case, answer, kind) => {
    // The cast lets shapes outside the parameter's type, such as the list, reach the function.
    expect(meterCheckOutcome(answer as never).kind).toBe(kind);
  });

  it('a free meter carries the fee and commission of the top level', () => {
    expect(meterCheckOutcome({ result: { count: '0' }, transactionFee: '0.5', bonus1: '0.25' })).toEqual({
      kind: 'free',
      fee: '0.5',
      commission: '0.25',
    });
  });

  it('the summary: meter, phone and amount, then fee and commission when given', () => {
    const values = { meterNumber: '14000000099', receiverPhone: '77123456', money: '10.00' };
    // toEqual counts an undefined key as a missing one, so this holds whether fee and commission
    // are left out or set to undefined.
    expect(purchaseSummary(values, {})).toEqual({
      meterNumber: '14000000099',
      receiverPhone: '77123456',
      amount: '10.00',
      fee: undefined,
      commission: undefined,
    });
    expect(purchaseSummary(values, { fee: '0.5', commission: '0.25' })).toMatchObject({ fee: '0.5', commission: '0.25' });
  });
});
