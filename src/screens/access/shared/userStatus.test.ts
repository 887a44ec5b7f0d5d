import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';

import { mappingUserStatus } from './userStatus';

afterEach(clearAlertsForTests);

const refusal = (phone: string, state: string) =>
  `The phone number ${phone} is ${state}. You are not allowed to do this transaction!`;

describe('mappingUserStatus with the activation statuses', () => {
  it.each([0, 'REGISTER', 4, 'RESETPIN'])('lets %p through without an alert', (accountStatus) => {
    expect(mappingUserStatus({ accountStatus, phoneNumber: '67075500001' }, [0, 4])).toBe(true);
    expect(currentAlert()).toBeUndefined();
  });

  it.each([
    [1, 'Active'],
    ['ACTIVE', 'Active'],
    [-1, 'canceled state'],
    ['CANCELED', 'canceled state'],
    [2, 'locked cause by invalid pin state'],
    ['INVALID PIN', 'locked cause by invalid pin state'],
    [7, 'blocked state'],
  ])('refuses %p with the state word "%s"', (accountStatus, word) => {
    expect(mappingUserStatus({ accountStatus, phoneNumber: '67075500009' }, [0, 4])).toBe(false);
    expect(currentAlert()).toMatchObject({ title: 'Notification', message: refusal('67075500009', word) });
  });

  it.each([
    ['a text the tables lack', 'BLOCKED', 'BLOCKED'],
    ['a number the tables lack', 9, '9'],
    ['no status', undefined, '?'],
  ])('refuses %s, naming it as the answer wrote it', (_title, accountStatus, shown) => {
    expect(mappingUserStatus({ accountStatus, phoneNumber: '75500009' }, [0, 4])).toBe(false);
    expect(currentAlert()?.message).toBe(refusal('75500009', shown));
  });
});

it('allows only active accounts by default', () => {
  expect(mappingUserStatus({ accountStatus: 'ACTIVE' })).toBe(true);
  expect(mappingUserStatus({ accountStatus: 0, phoneNumber: '1' })).toBe(false);
});
