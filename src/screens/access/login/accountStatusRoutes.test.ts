/*
 * Checks how an account status decides whether sign-in goes on, offers activation or is refused,
 * by reading the alert that routeByAccountStatus leaves behind. The tables list statuses as
 * numbers and as texts, since both forms must lead to the same result. Alerts live in shared
 * state, so they are cleared after each test; the wording is compared in full, which is why the
 * translations are installed first.
 */
import type { JsonValue } from '@/core/messaging';
import { installTranslations } from '@/core/i18n';
import { clearAlertsForTests, closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { statusNumberOf } from '@/screens/access/shared/userStatus';

import { accountStatusRoute, routeByAccountStatus } from './accountStatusRoutes';

beforeAll(installTranslations);
// An alert left open by one test would otherwise still be there when the next one reads
// currentAlert, and the active-status test expects none.
afterEach(clearAlertsForTests);

const PHONE = '67076100008';
/**
 * Builds the whole refusal sentence, so the tables below need to give just the words that differ:
 * 'locked state' yields "The phone number 67076100008 is locked state. ..."
 */
const refusal = (word: string) =>
  `The phone number ${PHONE} is ${word}. You are not allowed to do this transaction!`;

describe('sign-in routing by account status', () => {
  it.each<[string, JsonValue]>([
    ['1', 1],
    ['"ACTIVE"', 'ACTIVE'],
  ])('%s goes on to the sign-in without an alert', (_title, accountStatus) => {
    const openActivation = jest.fn();
    expect(routeByAccountStatus({ accountStatus, phoneNumber: PHONE }, openActivation)).toBe(true);
    expect(currentAlert()).toBeUndefined();
    expect(openActivation).not.toHaveBeenCalled();
  });

  // Statuses 0 and 4 have different messages but share the buttons and the outcome. The result is
  // false even though activation is offered, because the current sign-in stops either way.
  it.each<[string, JsonValue | undefined, string]>([
    ['0', 0, `Your phone number ${PHONE} is not active`],
    ['"REGISTER"', 'REGISTER', `Your phone number ${PHONE} is not active`],
    ['4', 4, `Your phone number ${PHONE} is in Reset PIN state. Active now?`],
    ['"RESETPIN"', 'RESETPIN', `Your phone number ${PHONE} is in Reset PIN state. Active now?`],
  ])('%s offers activation; OK opens it, Cancel only closes', (_title, accountStatus, message) => {
    const openActivation = jest.fn();
    expect(routeByAccountStatus({ accountStatus, phoneNumber: PHONE }, openActivation)).toBe(false);
    const shown = currentAlert();
    expect(shown).toMatchObject({ title: 'Notification', message });
    expect(shown?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'destructive'],
    ]);
    // Index 1 is Cancel, which carries no onPress, so closing with it must leave the callback
    // untouched.
    closeAlert(shown!.id, shown!.buttons[1]);
    expect(openActivation).not.toHaveBeenCalled();

    // The first alert is closed by now, so a second routing raises a fresh one for OK. The mock is
    // the same throughout, so a count of one at the end covers the Cancel pass as well.
    routeByAccountStatus({ accountStatus, phoneNumber: PHONE }, openActivation);
    const again = currentAlert()!;
    closeAlert(again.id, again.buttons[0]);
    expect(openActivation).toHaveBeenCalledTimes(1);
  });

  // Status 7 has no text partner in this table; the text 'BLOCKED' takes the unknown route and is
  // tested below.
  it.each<[string, JsonValue | undefined, string]>([
    ['-2', -2, 'rejected state'],
    ['"REJECTED"', 'REJECTED', 'rejected state'],
    ['-1', -1, 'canceled state'],
    ['"CANCELED"', 'CANCELED', 'canceled state'],
    ['2', 2, 'invalid pin state'],
    ['"INVALID PIN"', 'INVALID PIN', 'invalid pin state'],
    ['3', 3, 'locked state'],
    ['"LOCKED"', 'LOCKED', 'locked state'],
    ['5', 5, 'invalid secret state'],
    ['"INVALID SECRET"', 'INVALID SECRET', 'invalid secret state'],
    ['6', 6, 'wait cancel state'],
    ['"WAIT CANCEL"', 'WAIT CANCEL', 'wait cancel state'],
    ['7', 7, 'blocked state'],
  ])('%s is refused with its state word', (_title, accountStatus, word) => {
    const openActivation = jest.fn();
    expect(routeByAccountStatus({ accountStatus, phoneNumber: PHONE }, openActivation)).toBe(false);
    const shown = currentAlert();
    expect(shown).toMatchObject({ title: 'Notification', message: refusal(word) });
    expect(shown?.buttons.map(({ text }) => text)).toEqual(['OK']);
  });

  // The unknown route repeats the status as it was written: 'BLOCKED' appears in capitals, unlike
  // the 'blocked state' of number 7, and 9 appears as "9". A missing status becomes an empty text,
  // which selects the general message without the phone number.
  it.each<[string, JsonValue | undefined, string]>([
    ['a text the table lacks', 'BLOCKED', refusal('BLOCKED')],
    ['a number the table lacks', 9, refusal('9')],
    ['no status', undefined, 'Some thing is wrong'],
  ])('%s stops the sign-in with a notification', (_title, accountStatus, message) => {
    expect(routeByAccountStatus({ accountStatus, phoneNumber: PHONE }, jest.fn())).toBe(false);
    expect(currentAlert()).toMatchObject({ title: 'Notification', message });
  });
});

describe('a code named like a built-in property', () => {
  // These names exist on every ordinary object's prototype, so a plain property lookup would
  // return an inherited value in place of undefined. Both the number lookup and the route must
  // treat them as unknown.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])('"%s" as an account state is no state', (code) => {
    expect(statusNumberOf(code)).toBeUndefined();
    expect(accountStatusRoute(code)).toEqual({ kind: 'unknown' });
  });
});
