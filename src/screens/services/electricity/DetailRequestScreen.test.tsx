/*
 * Runs the request detail screen against stubbed HTTP and checks what each status shows, which
 * requests go out and when the delayed dialogs appear. `open` installs the stub, renders the
 * screen with one record and waits for the first requests to settle. The tests then press buttons
 * and read the process codes and field 107 back from the recorded bodies. Each test restores the
 * stub itself, while the store login is set and cleared around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { coreAnswerText, coreFieldsOf, fakeNavigator, renderScreen } from '@/testing';

import { DetailRequestScreen } from './DetailRequestScreen';
import { settle, stubHttp } from '@/testing/electricity';

/**
 * Real time passes inside `act`, so state changes made by the screen's own timers are flushed
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const TOKEN = '12345678901234567890';
/**
 * It has no STATUS: each test adds the one it is about.
 */
const RECORD = { PUSH_ID: 812, TRANSACTION_ID: 'T812', METER_NUMBER: '14000000001', CUSTOMER_PHONE: '77123401', AMOUNT: '10' };

type CoreReply = { responseCode: string; responseDescription?: string; fieldMap?: { fieldID: number; value: unknown }[] };

/** Core requests answered by process code (success by default), data services with `data`. */
const answering = (replies: Record<string, CoreReply> = {}, data: unknown = {}) =>
  stubHttp((url, body) => {
    // Anything that isn't a core request, such as the GET for the reject reasons, gets `data` back
    // as it is.
    if (!url.endsWith('/sendRequest')) return { body: data };
    const code = String(coreFieldsOf(body).get(3));
    // A code without its own reply succeeds. Only the fee request, 311005, carries a field then:
    // field 28 with "0.5", which the screen shows as "0.5 USD".
    const reply = replies[code] ?? { responseCode: '00000', fieldMap: code === '311005' ? [{ fieldID: 28, value: '0.5' }] : [] };
    // The reply is spread last, so its description and fields replace the empty defaults.
    return { body: JSON.parse(coreAnswerText(code, { responseDescription: '', fieldMap: [], ...reply })) };
  });

let sentBodies: string[] = [];

beforeEach(() => {
  sentBodies = [];
  clearAlertsForTests();
  store.dispatch(authMarkLogin({ accountId: '5790002', token: 'T0K', phoneNumber: '67076720002', customerName: 'POS' }));
});
afterEach(() => store.dispatch(authClearData()));

const processCodes = () => sentBodies.map((body) => String(coreFieldsOf(body).get(3)));

const open = async (record: Record<string, unknown>, replies?: Record<string, CoreReply>, data?: unknown) => {
  const stub = answering(replies, data);
  // The stub's own array is kept, not a copy, so requests sent after `open` returns are seen too.
  sentBodies = stub.bodies;
  const navigator = fakeNavigator('detailRequest');
  renderScreen(<DetailRequestScreen navigator={navigator} item={record} />);
  await settle();
  return { navigator, stub };
};

describe('the request detail by status', () => {
  // The columns after the record are the status label, the explaining text or null, the action
  // buttons that may show, and whether a fee is asked for. The text "null" counts as no token, so
  // that approved request offers no Resend.
  it.each<[string, Record<string, unknown>, string, RegExp | null, string[], boolean]>([
    ['new', { STATUS: '1' }, 'New', /By choosing Hold/, ['Hold Request'], false],
    ['pending', { STATUS: '2' }, 'Pending', null, ['Reject', 'Approve'], true],
    ['rejected', { STATUS: '3', REJECT_REASON: 'Blocked' }, 'Rejected', null, [], false],
    ['cancelled', { STATUS: '4' }, 'Cancelled', /This request is cancelled/, [], false],
    ['approved without token', { STATUS: '5', TOKEN: 'null' }, 'Approved', null, [], true],
    ['approved with token', { STATUS: '5', TOKEN }, 'Approved', null, ['Resend'], true],
  ])('%s', async (_case, record, label, description, buttons, asksFee) => {
    const { stub } = await open({ ...RECORD, ...record });
    stub.restore();
    expect(screen.getByText(label)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    for (const name of ['Hold Request', 'Reject', 'Approve', 'Resend']) {
      // Checks absence as well as presence: a button missing from the row's list must not be on
      // the screen.
      expect(screen.queryByText(name) !== null).toBe(buttons.includes(name));
    }
    expect(processCodes()).toEqual(asksFee ? ['311005'] : []);
    expect(screen.queryByText('0.5 USD') !== null).toBe(asksFee);
  });
});

describe('actions', () => {
  it('a hold, then Update Request on the notice: pending, with Reject, Approve and the fee', async () => {
    const { navigator, stub } = await open({ ...RECORD, STATUS: '1' });
    fireEvent.press(screen.getByText('Hold Request'));
    await settle();
    expect(processCodes()).toEqual(['579002']);
    const pushed = navigator.push.mock.calls[0][0];
    expect(pushed.screen).toBe('afterHold');
    // The fake navigator only records the push, so the notice's blue button is played by calling
    // the `onReNew` it was given.
    act(() => (pushed.passProps?.onReNew as () => void)());
    await settle();
    stub.restore();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText(/By choosing Hold/)).toBeNull();
    expect(screen.getByText('Reject')).toBeTruthy();
    expect(screen.getByText('Approve')).toBeTruthy();
    expect(processCodes()).toEqual(['579002', '311005']);
    expect(screen.getByText('0.5 USD')).toBeTruthy();
  });

  it('an approval refused with "10130" shows the description and offers the entry again a second after "Ok"', async () => {
    const { navigator, stub } = await open({ ...RECORD, STATUS: '2' }, { '579003': { responseCode: '10130', responseDescription: 'Input is invalid.' } });
    fireEvent.press(screen.getByText('Approve'));
    // The twentieth digit sends the approval; no further press is needed.
    for (const digit of TOKEN) fireEvent.press(screen.getByRole('button', { name: digit }));
    await settle();
    expect(screen.getByText('Input is invalid.')).toBeTruthy();
    expect(screen.queryByTestId('token-entry')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    // Half a second is short of `REOPEN_TOKEN_DELAY_MS`, so the entry must still be closed here.
    await wait(500);
    expect(screen.queryByTestId('token-entry')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('token-entry')).toBeTruthy(), { timeout: 3000 });
    stub.restore();
    expect(navigator.push).not.toHaveBeenCalled();
    // Body 0 is the fee request that a pending record sends on opening, so the approval is body 1.
    expect(coreFieldsOf(sentBodies[1]).get(107)).toBe(`812|null|${TOKEN}`);
  });

  it('a reject refused with a special code shows its description half a second later', async () => {
    const { stub } = await open(
      { ...RECORD, STATUS: '2' },
      { '579003': { responseCode: '10561', responseDescription: 'Request already handled' } },
      { reasonCollection: { reason: [{ REASON_ID: 20, CONTENT: 'Out of stock' }] } },
    );
    fireEvent.press(screen.getByText('Reject'));
    await settle();
    // No reason is tapped: the one with id 20 is already ticked when the picker opens, which is
    // why 20 is sent below.
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // Settling ends before `REJECT_ALERT_DELAY_MS` has passed, so the alert can't be there yet.
    expect(screen.queryByText('Request already handled')).toBeNull();
    await waitFor(() => expect(screen.getByText('Request already handled')).toBeTruthy(), { timeout: 3000 });
    stub.restore();
    expect(coreFieldsOf(sentBodies.at(-1) ?? '').get(107)).toBe('812|20|null');
  });

  it('opened without a record: the header only, nothing sent', async () => {
    // The cast gets a missing record past the type, as when the screen is pushed without an item.
    const { stub } = await open(undefined as unknown as Record<string, unknown>);
    stub.restore();
    expect(screen.getByText('Request Detail')).toBeTruthy();
    expect(sentBodies).toEqual([]);
  });
});
