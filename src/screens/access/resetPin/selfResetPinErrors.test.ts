/*
 * Feeds eligibility answers through the reader and its alerting wrapper and checks both the
 * outcome and the alert the agent sees. Expected messages are the final English texts, so the
 * cases cover the path from error code through translation key to filled-in placeholders.
 */
import { t } from '@/core/i18n';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';

import { handleEligibility, readEligibility } from './selfResetPinErrors';

// The alert queue is shared by all tests here; a leftover alert would break the check that success
// shows none.
afterEach(clearAlertsForTests);

/**
 * The cast only quiets the type checker, so that partial answers can be passed; it changes nothing
 * at run time.
 */
const answer = (data: Record<string, unknown>) => ({ data }) as never;

describe('the eligibility answer', () => {
  it('lets the agent go on with the pan on "SUCCESS", without an alert', () => {
    expect(handleEligibility(answer({ errorCode: 'SUCCESS', pan: '9704670000500003' }))).toEqual({
      kind: 'eligible',
      pan: '9704670000500003',
    });
    expect(currentAlert()).toBeUndefined();
  });

  // The balance text takes maxBalance when there is one, here 100, and 0 when it is absent. The
  // last code has no entry in the table and gets the general text.
  it.each([
    ['ERROR_ACCOUNT_DOES_NOT_EXISTS', {}, 'The Phone number is not register Ewallet Service'],
    ['ERROR_PAPER_IS_NOT_MATCH', {}, 'ID number does not match wallet account'],
    ['ERROR_INVALID_PAPER_TYPE', {}, 'ID number does not match wallet account'],
    ['ERROR_ACCOUNT_STATE_NOT_ACTIVE', {}, 'The Phone number is not active, please active to use Ewallet service'],
    [
      'ERROR_BALANCE_IS_HIGHER_THAN_DEFAULT',
      { maxBalance: 100 },
      'Your remain balance is greater than 100, so you can not reset PIN by yourself. Please contact with 166 to support. Thank you',
    ],
    [
      'ERROR_BALANCE_IS_HIGHER_THAN_DEFAULT',
      {},
      'Your remain balance is greater than 0, so you can not reset PIN by yourself. Please contact with 166 to support. Thank you',
    ],
    ['ERROR_ACCOUNT_STATE_NOT_CORRECT', {}, 'The Phone number is not allow to reset PIN. Please contact with 166 for support'],
    ['ERROR_ROLE_NOT_ALLOW', {}, 'The Phone number is not allow to reset PIN. Please contact with 166 for support'],
    [
      'ERROR_ACCOUNT_LOCKED_TEMPORARY',
      {},
      'You already entered ID number wrong 3 times, you can not reset password by yourself. Please call 166 to be supported!',
    ],
    ['ERROR_SOMETHING_NEW', {}, 'Something happened'],
  ])('%s %j shows its alert', (errorCode, extra, message) => {
    expect(handleEligibility(answer({ errorCode, ...extra })).kind).toBe('refused');
    expect(currentAlert()).toMatchObject({ title: 'Notification', message, buttons: [{ text: 'OK' }] });
  });

  // None of these yields a usable code: it is absent or empty, or the body is a list, which does
  // not count as an object. All must still raise an alert, or the agent would get no response.
  it.each([
    ['no data', {}],
    ['data without an error code', { data: { pan: '1' } }],
    ['an empty error code', { data: { errorCode: '' } }],
    ['a list', []],
  ])('an answer with %s tells the agent something went wrong', (_title, body) => {
    expect(handleEligibility(body as never).kind).toBe('refused');
    expect(currentAlert()).toMatchObject({ title: 'Notification', message: 'Some thing is wrong' });
  });
});

// Every plain object inherits these names, so a bare lookup of "constructor" would find a function
// and the fallback after ?? would not apply. The table must be searched for its own entries only.
describe('a code named like a built-in property', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])('"%s" as an eligibility answer gives the fallback text', (code) => {
    expect(readEligibility({ data: { errorCode: code } })).toEqual({ kind: 'refused', message: t('somethingHapp') });
  });
});
