/*
 * Pins the rules that decide which customer services are listed, what their section title says and
 * when the unread badge shows. The list cases run an answer through both list functions in turn
 * and compare translated labels, so order counts as well as content. Further cases cover answers
 * with no pos type and the catalogue staying unchanged.
 */
import { t } from '@/core/i18n';

import { baseCustomerList, sectionTitle, showsBadge, shownCustomerList } from './homeGates';
import { customerService, customerServiceWithElec, homeServices } from './homeServices';

/**
 * The word 'absent' is a marker of this table: it leaves the posType key out altogether, rather
 * than sending it with some value.
 */
const labelsOf = (posType: unknown, right: unknown) =>
  shownCustomerList(baseCustomerList(posType === 'absent' ? { agentInfo: {} } : { agentInfo: { posType } }), right).map(
    (entry) => t(entry.title ?? ''),
  );

const FIVE = ['Deposit', 'Withdraw', 'Buy Data', 'Register', 'Selvo Scratch'];
const SIX_ELEC = ['Deposit', 'Withdraw', 'Electricity Bill', 'Buy Data', 'Register', 'Selvo Scratch'];

describe('the customer services an agent sees', () => {
  // Pos type and right act independently: the first picks the base list, the second only adds Pay
  // Sale at the end. Pos type "1" with right 1 gives 6 + 1 entries, so the title reads "For
  // Customers (7)".
  it.each<[string, unknown, unknown, string[]]>([
    ['pos type "1", right 1', '1', 1, [...SIX_ELEC, 'Pay Sale']],
    ['pos type "1", right "1"', '1', '1', [...SIX_ELEC, 'Pay Sale']],
    ['pos type "1", right 0', '1', 0, SIX_ELEC],
    ['pos type 1, right 1', 1, 1, [...SIX_ELEC, 'Pay Sale']],
    ['pos type 1, right "1"', 1, '1', [...SIX_ELEC, 'Pay Sale']],
    ['pos type 1, right 0', 1, 0, SIX_ELEC],
    ['no pos type, right 1', 'absent', 1, [...FIVE, 'Pay Sale']],
    ['no pos type, right "1"', 'absent', '1', [...FIVE, 'Pay Sale']],
    ['no pos type, right 0', 'absent', 0, FIVE],
    ['pos type "0", no right', '0', undefined, FIVE],
    ['pos type "2", right "0"', '2', '0', FIVE],
  ])('%s', (_title, posType, right, labels) => {
    const shown = labelsOf(posType, right);
    expect(shown).toEqual(labels);
    expect(sectionTitle(t('menuCustomers'), shown.length)).toBe(`For Customers (${labels.length})`);
  });

  it.each<[string, unknown]>([
    ['an empty answer', []],
    ['the empty marker', { agentInfo: { '@nil': 'true' } }],
    ['no answer at all', null],
  ])('takes the plain list for %s', (_title, answer) => {
    // Compares by identity: the base list is the catalogue's own array, not a copy.
    expect(baseCustomerList(answer)).toBe(customerService);
  });

  it('builds a new list per answer and never changes the catalogue', () => {
    const first = shownCustomerList(customerServiceWithElec, 1);
    const second = shownCustomerList(customerServiceWithElec, 1);
    // If the entry were pushed onto the base list itself, the second call would hold Pay Sale
    // twice and the catalogue would grow past six.
    expect(first).not.toBe(second);
    expect(second.filter((entry) => entry.goScreen === 'paySale')).toHaveLength(1);
    expect(customerServiceWithElec).toHaveLength(6);
    expect(Object.isFrozen(homeServices.customerService)).toBe(true);
    expect(Object.keys(homeServices)).toEqual(['customerService', 'customerServiceWithElec', 'agentServices', 'mainServices', 'shorcutServices']);
  });
});

describe('the unread badge', () => {
  // The text '0' is truthy in JavaScript, so a plain truth test would draw a badge for it.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    ['12', true],
    [12, true],
  ])('count %p shows a badge: %p', (count, shown) => {
    expect(showsBadge(count)).toBe(shown);
  });
});
