/*
 * Drives the shared confirmation of a money operation against a test sandbox: a small form starts
 * a round, digits are pressed on the PIN and code sheets, and the recorded requests, the alert
 * queue and the store show what came of it. A full round goes through policy request, PIN, code
 * request, code and final request; sandbox faults make chosen steps late, refused or unreadable.
 * Rounds given an operation also leave a record when their outcome is not known, which later
 * rounds and the next launch act on. The cases share one store and one alert queue, so the hooks
 * clear up between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base';
import { ScreenHeader } from '@/components/frame';
import { OtpModal } from '@/components/otp/OtpModal';
import { TransactionResultDetailScreen } from '@/components/result/TransactionResultDetailScreen';
import type { TransactionResult } from '@/components/result/types';
import { installTranslations, loadFullEnglish, t } from '@/core/i18n';
import { FieldId, defaultField, getPolicy, makeSchema, type ParsedResponse } from '@/core/messaging';
import { finalAnswered, finalSent, finalUnknown, historyOpened, store, type MoneyAttempt } from '@/core/store';
import { clearAlertsForTests, closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { http } from '@/platform/http';
import { backPress } from '@/platform/navigation';
import { fakeNavigator, loadIconFont, renderWithStore, type FakeNavigator } from '@/testing';
import { signInAgent, startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { activeAgent, checkPin } from '../../../sandbox/core/accounts';
import { refuse } from '../../../sandbox/core/codes';
import { registerOperation } from '../../../sandbox/core/operations';
import { consumeOtp, currentOtp } from '../../../sandbox/core/otp';
import { F, SUCCESS, fieldText } from '../../../sandbox/core/protocol';
import { setFaults } from '../../../sandbox/faults';
import { REDACTED, recordedRequests } from '../../../sandbox/recorder';
import type { Fault } from '../../../sandbox/types';

import { isFinalOut } from './finalGate';
import { onHistoryTabWanted } from './historyTab';
import { REPEAT_QUESTION_MS } from './moneyAttempts';
import { OTP_OPEN_DELAY_MS, TransactionConfirmation, type TransactionConfirmationHandle } from './TransactionConfirmation';
import { useInFlightNotice } from './useInFlightNotice';

// A stand-in money operation: checks PIN and code the way the core system does.
const FINAL = '990001';
// The checks run in the order agent, PIN, code, and the first that fails gives the answer, so a
// wrong PIN leaves the code unconsumed.
registerOperation(FINAL, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const pin = checkPin(agent.value, request);
  if (!pin.ok) return pin.answer;
  // The code is looked up by phone and operation, so it has to be requested for this same
  // operation; the code request names it in TRANSACTION_CODE.
  const code = consumeOtp(agent.value.phoneNumber, FINAL, fieldText(request, F.OTP));
  if (code !== 'ok') return refuse(code);
  // Only the amount is echoed from the request. The other values are fixed, which lets the cases
  // look for them on the success and detail screens.
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: FieldId.TRANSACTION_ID, value: 'TX900' },
      { fieldID: FieldId.TRANS_DATE, value: '20240131154502' },
      { fieldID: FieldId.AMOUNT, value: fieldText(request, F.AMOUNT) },
      { fieldID: FieldId.TO_NAME, value: 'JOAO SOARES' },
      { fieldID: FieldId.TRANSACTION_FEE, value: '0.25' },
    ],
  };
});

const AGENT_PHONE = '67075001001';
const AGENT_PIN = '123456';
const RECEIVER = '67075001002';
const AGENT_ACCOUNT = '1000001';
/**
 * Milliseconds. An answer held for LATE comes 800 ms after this limit, while the 300 ms delays
 * used further down stay within it.
 */
const TIME_LIMIT = 400;
const LATE = 1200;

let sandbox: TestSandbox;
/**
 * The requests of the current case in the order they were sent; `at` is the time of the answer and
 * stays 0 until it is in.
 */
let inflight: { at: number; done: Promise<unknown> }[] = [];

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
  sandbox = await startTestSandbox();
  const send = http.request;
  // Wrapped once for the whole run. The caller gets the very promise that is noted here, so a case
  // can wait for an answer even after the screen has given up on it.
  http.request = (request) => {
    const entry = { at: 0, done: send(request) };
    entry.done.then(() => (entry.at = Date.now()));
    inflight.push(entry);
    return entry.done as ReturnType<typeof send>;
  };
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  clearAlertsForTests();
  // Starts the count anew, so that `inflight[1]` is the second request of each case.
  inflight = [];
  signInAgent(AGENT_PHONE);
});

// Late answers of the time-out cases are let in before the next case starts.
afterEach(async () => {
  await Promise.all(inflight.map((entry) => entry.done));
});

/**
 * The amount is taken from the policy answer and not from the form: the form's "25.00" goes out as
 * "25" in the final request.
 */
const finalRequest = ({ pin, otp, preCheck }: { pin: string; otp: string; preCheck?: ParsedResponse }) =>
  makeSchema([
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: FINAL },
    { name: FieldId.PAN, value: '9670100000001001' },
    { name: FieldId.PHONE_NUMBER, value: AGENT_PHONE },
    { name: FieldId.AMOUNT, value: String(preCheck?.data.amount ?? '') },
    { name: FieldId.PIN, value: pin },
    { name: FieldId.OTP, value: otp },
  ]);

/**
 * Builds the success card's data from the final answer alone; a missing fee is shown as "0".
 */
const resultOf = ({ data }: ParsedResponse): TransactionResult => ({
  transactionType: 'cashinForCustomer',
  transactionId: String(data.transactionId),
  transDate: String(data.transDate),
  customerName: String(data.toName),
  amount: String(data.amount),
  fee: String(data.transactionFee ?? '0'),
});

type MoneyScreenProps = {
  navigator: FakeNavigator;
  /** The operation as confirmed: the rounds then are money rounds. */
  operation?: MoneyAttempt;
  /** Wraps the final request, e.g. in a promise. */
  prepare?: (body: ReturnType<typeof finalRequest>) => ReturnType<typeof finalRequest> | Promise<ReturnType<typeof finalRequest>>;
};

/** A money screen in miniature: a form whose Continue starts the shared confirmation. */
function MoneyScreen({ navigator, prepare, operation }: MoneyScreenProps) {
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  // Each press calls `start` again, even while a round is running. Ignoring the extra call is left
  // to the confirmation, which is what the double taps in the cases check.
  const submit = () =>
    confirmation.current?.start({
      operation,
      preCheck: getPolicy({ hasWallet: true, toPhone: RECEIVER, transactionCode: FINAL, amount: '25.00', roleId: '4' }),
      // The PIN sheet's lines are read from the policy answer, so the receiver's name, the fee and
      // the commission are the core's and not the form's.
      summary: ({ data }) => ({
        receiverPhone: String(data.toPhone),
        receiverName: String(data.toName),
        amount: String(data.amount),
        fee: String(data.transactionFee),
        commission: String(data.bonus1),
      }),
    });
  // The header is there for its back button, which the cases press while a final request is out.
  // `prepare` lets a case hold the final request back before it is sent.
  return (
    <>
      <ScreenHeader navigator={navigator} titleRaw="Money" />
      <Pressable onPress={submit}>
        <Text>Continue</Text>
      </Pressable>
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        transCode={FINAL}
        finalRequest={(args) => (prepare ? prepare(finalRequest(args)) : finalRequest(args))}
        onFinalSuccess={(answer, showSuccess) => showSuccess(resultOf(answer))}
        timeOut={TIME_LIMIT}
      />
    </>
  );
}

/**
 * Uses the app's own store rather than a fresh one, so outcomes dispatched before rendering reach
 * the screen and those it leaves can be read afterwards.
 */
const renderScreen = (prepare?: MoneyScreenProps['prepare'], operation?: MoneyAttempt) => {
  const navigator = fakeNavigator();
  renderWithStore(<MoneyScreen navigator={navigator} prepare={prepare} operation={operation} />, { store });
  return navigator;
};

/** The sheet shown has finished opening (its keys and its dimmed area are off until then). */
const opened = () => waitFor(() => expect(screen.getByLabelText('0')).toBeEnabled());

/** Types on the sheet shown, once its opening has ended. */
const type = async (digits: string) => {
  // A press on a disabled key is dropped without an error, so digits typed too early would be
  // missing and the sheet would just stay open.
  await opened();
  // There is no confirm key to press: the sixth digit alone sends the PIN or the code on.
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
};

/**
 * Read afresh from the recorder at each call, and limited to the core's path so that other traffic
 * does not disturb the expected order.
 */
const coreBodies = () =>
  recordedRequests()
    .filter((request) => request.path === '/sendRequest')
    .map((request) => JSON.parse(request.body) as { fieldMap: { fieldID: number; value?: unknown }[] });

/**
 * The trace most cases compare: '311006' is the policy request, '000003' the code request and
 * FINAL the final one. A repeated or surplus request shows up as an extra item.
 */
const processCodes = () => coreBodies().map((body) => body.fieldMap.find((item) => item.fieldID === FieldId.PROCESS_CODE)?.value);

const fieldOf = (body: { fieldMap: { fieldID: number; value?: unknown }[] }, id: number) =>
  body.fieldMap.find((item) => item.fieldID === id)?.value;

/**
 * The sheets are told by their titles. `queryByText` gives null instead of throwing, so the same
 * helper can state that a sheet is absent.
 */
const pinSheetShown = () => screen.queryByText('Enter Your Password') !== null;
const otpSheetShown = () => screen.queryByText('Enter OTP') !== null;
const successShown = () => screen.queryByText('Congratulation!') !== null;

const continueToPin = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(pinSheetShown()).toBe(true));
};

const pinToOtp = async (pin = AGENT_PIN) => {
  await type(pin);
  // Longer than the library's usual one second, because the sheet opens only after the code
  // request is answered and the opening delay has passed.
  await waitFor(() => expect(otpSheetShown()).toBe(true), { timeout: 2000 });
};

describe('TransactionConfirmation against the sandbox', () => {
  it('runs policy, PIN, code request, the 500 ms wait, the final request, the success card and "detail"', async () => {
    const navigator = renderScreen();
    fireEvent.press(screen.getByText('Continue'));
    // A second tap while the policy request is out sends nothing more.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(pinSheetShown()).toBe(true));
    expect(screen.getByText("Receiver's Phone")).toBeTruthy();
    expect(screen.getByText('JOAO SOARES')).toBeTruthy();
    expect(screen.getByText('25 USD')).toBeTruthy();

    await type(AGENT_PIN);
    // Checked without waiting: the sheet must be gone with the last digit, before the code request
    // is answered.
    expect(pinSheetShown()).toBe(false);
    await waitFor(() => expect(processCodes()).toEqual(['311006', '000003']));
    // Index 1 is the code request, after the policy request at 0. Its answer time is the start
    // from which the delay of the code sheet is measured.
    await act(() => inflight[1].done);
    const answeredAt = inflight[1].at;
    expect(otpSheetShown()).toBe(false);
    await waitFor(() => expect(otpSheetShown()).toBe(true), { timeout: 2000 });
    // Leaves 20 ms of slack for timer and clock rounding, so a wait of 500 ms passes when at least
    // 480 ms are measured.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(OTP_OPEN_DELAY_MS - 20);
    expect(screen.getByText(`Verification code sent to +${AGENT_PHONE}`)).toBeTruthy();

    // Resend posts the very text of the code request, PIN and operation code included (the log keeps no PIN).
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(processCodes()).toEqual(['311006', '000003', '000003']));
    // The first body, the policy request, is skipped; the next two must be equal field by field.
    const [, codeRequest, resent] = coreBodies();
    expect(resent).toEqual(codeRequest);
    expect(fieldOf(codeRequest, FieldId.PIN)).toBe(REDACTED);
    expect(fieldOf(codeRequest, FieldId.TRANSACTION_CODE)).toBe(FINAL);
    await waitFor(() => expect(navigator.showInAppNotification).toHaveBeenCalled());

    // Read after the resend has been answered, so it is the code in force at that point.
    const code = currentOtp(AGENT_PHONE)!;
    await type(code);
    await waitFor(() => expect(successShown()).toBe(true));
    // Index 3 because the resend added a request: policy, code, code again, final.
    const final = coreBodies()[3];
    // The log keeps neither PIN nor code; the success above shows the sandbox took both.
    expect([fieldOf(final, FieldId.PROCESS_CODE), fieldOf(final, FieldId.PIN), fieldOf(final, FieldId.OTP), fieldOf(final, FieldId.AMOUNT)]).toEqual([
      FINAL,
      REDACTED,
      REDACTED,
      '25',
    ]);
    expect(currentAlert()).toBeUndefined();
    // Nothing of the round is kept once it has ended.
    expect(screen.UNSAFE_getByType(OtpModal).props.paramsResend).toBeUndefined();

    fireEvent.press(screen.getByText('View Detail'));
    const [{ screen: pushed, passProps }] = navigator.push.mock.calls[0];
    expect(pushed).toBe('detail');
    // The navigator is a fake, so the pushed screen is rendered by hand from the `passProps` it
    // was given. This shows that the result arrives whole: '20240131154502' must read 31/01/2024
    // 15:45:02.
    render(<TransactionResultDetailScreen navigator={fakeNavigator()} {...passProps} />);
    expect(screen.getByText('TX900')).toBeTruthy();
    expect(screen.getByText('31/01/2024 15:45:02')).toBeTruthy();
    expect(screen.getByText('Successful Transaction')).toBeTruthy();
  });

  // What a row leaves out follows the good path: no fault, the agent's PIN and the code in force.
  type Failure = {
    title: string;
    faults?: Fault[];
    pin?: string;
    wrongCode?: boolean;
    /** The last request the agent gets to. */
    reaches: 'policy' | 'code request' | 'final';
    /**
     * Compared with `toMatchObject`, so a row without a title says nothing about the title.
     */
    alert: { title?: string; message: string };
  };

  const timeoutAlert = { title: t('requestTimeout'), message: t('canNotConnectToServer') };

  it.each<Failure>([
    { title: 'the policy request times out', faults: [{ kind: 'delay', ms: LATE, processCode: '311006' }], reaches: 'policy', alert: timeoutAlert },
    { title: 'the PIN is wrong', pin: '999999', reaches: 'code request', alert: { message: 'The PIN is not correct. Please check again!' } },
    { title: 'the code request times out', faults: [{ kind: 'delay', ms: LATE, processCode: '000003' }], reaches: 'code request', alert: timeoutAlert },
    { title: 'the code is wrong', wrongCode: true, reaches: 'final', alert: { message: 'The OTP is invalid.' } },
    { title: 'the final request times out', faults: [{ kind: 'delay', ms: LATE, processCode: FINAL }], reaches: 'final', alert: timeoutAlert },
  ])('$title: the alert, and no success card', async ({ faults = [], pin = AGENT_PIN, wrongCode = false, reaches, alert }) => {
    setFaults(faults);
    renderScreen();
    fireEvent.press(screen.getByText('Continue'));
    // Goes on only as far as the row says: a failed policy request opens no PIN sheet, and a
    // failed code request no code sheet, so waiting for them would time out.
    if (reaches !== 'policy') {
      await waitFor(() => expect(pinSheetShown()).toBe(true));
      await type(pin);
    }
    if (reaches === 'final') {
      await waitFor(() => expect(otpSheetShown()).toBe(true), { timeout: 2000 });
      const code = currentOtp(AGENT_PHONE)!;
      // Always a different code of six digits: 000041 becomes 000042, and 999999 wraps round to
      // 000000 instead of growing to seven.
      await type(wrongCode ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code);
    }
    await waitFor(() => expect(currentAlert()).toMatchObject(alert), { timeout: 2000 });

    // Each step stands once in the trace, so a failed request is neither repeated nor followed by
    // the next one.
    const expected = { policy: ['311006'], 'code request': ['311006', '000003'], final: ['311006', '000003', FINAL] }[reaches];
    expect(processCodes()).toEqual(expected);
    expect(pinSheetShown()).toBe(false);
    expect(otpSheetShown()).toBe(false);
    expect(successShown()).toBe(false);
    // The PIN and the code request went with the failed round.
    expect(screen.UNSAFE_getByType(OtpModal).props.paramsResend).toBeUndefined();
  });

  it('drops the PIN and the code request when the code sheet is closed, and starts over cleanly', async () => {
    renderScreen();
    await continueToPin();
    await pinToOtp();
    // While the code sheet is open, the text kept for Resend holds the PIN in clear. Seeing it
    // here gives the later check for undefined its meaning.
    expect(screen.UNSAFE_getByType(OtpModal).props.paramsResend).toContain(`"value":"${AGENT_PIN}"`);
    // The dimmed area does not react until the sheet has finished opening; a press before that
    // would leave it open.
    await opened();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(otpSheetShown()).toBe(false);
    expect(screen.UNSAFE_getByType(OtpModal).props.paramsResend).toBeUndefined();

    // Continue starts a new round from the policy request.
    await continueToPin();
    await pinToOtp();
    await type(currentOtp(AGENT_PHONE)!);
    await waitFor(() => expect(successShown()).toBe(true));
    // No FINAL stands between the two halves: the abandoned round sent none, and the second began
    // again with its own policy and code requests.
    expect(processCodes()).toEqual(['311006', '000003', '311006', '000003', FINAL]);
  });

  // Rounds without an operation get two alerts, the cause first and this one behind it. Money
  // rounds get a single notice that names the operation.
  const checkHistory = { message: 'The result of this transaction is not known. Please check your transaction history before you try it again.' };

  it.each<{ title: string; faults: Fault[]; first: { title?: string; message: string } }>([
    { title: 'our time limit passes', faults: [{ kind: 'delay', ms: LATE, processCode: FINAL }], first: timeoutAlert },
    {
      title: 'the core answers "10532"',
      faults: [{ kind: 'responseCode', processCode: FINAL, responseCode: '10532', times: 1 }],
      first: { title: 'Notification', message: 'Transaction time out.' },
    },
  ])('an unknown outcome when $title: its alert, then the history notice; no card, nothing resent', async ({ faults, first }) => {
    setFaults(faults);
    renderScreen();
    await continueToPin();
    await pinToOtp();
    await type(currentOtp(AGENT_PHONE)!);
    await waitFor(() => expect(currentAlert()).toMatchObject(first), { timeout: 2000 });
    // Alerts are queued, so closing the first brings up the next. Reading `currentAlert` again
    // after each close walks through the queue.
    act(() => closeAlert(currentAlert()!.id));
    expect(currentAlert()).toMatchObject(checkHistory);
    act(() => closeAlert(currentAlert()!.id));
    // The late answer (a success for the delayed one) changes nothing.
    await act(() => Promise.all(inflight.map((entry) => entry.done)));
    // Gives anything the late answer might set off time to appear before the checks that nothing
    // did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(successShown()).toBe(false);
    expect(currentAlert()).toBeUndefined();
    expect(processCodes()).toEqual(['311006', '000003', FINAL]);
  });

  it('a refusal with a verdict gives no history notice', async () => {
    renderScreen();
    await continueToPin();
    await pinToOtp();
    await type(String((Number(currentOtp(AGENT_PHONE)!) + 1) % 1_000_000).padStart(6, '0'));
    await waitFor(() => expect(currentAlert()).toMatchObject({ message: 'The OTP is invalid.' }));
    act(() => closeAlert(currentAlert()!.id));
    // With an unknown outcome the history notice would now be next in the queue; an empty queue
    // shows that the refusal counted as a verdict.
    expect(currentAlert()).toBeUndefined();
  });

  it('a final request that is still being prepared is sent once, when ready, with the overlay shown meanwhile', async () => {
    // Does nothing until the screen asks for its final request; from then on it settles that
    // promise, so the case decides when the body is ready.
    let release: () => void = () => undefined;
    renderScreen((body) => new Promise((resolve) => (release = () => resolve(body))));
    await continueToPin();
    await pinToOtp();
    await type(currentOtp(AGENT_PHONE)!);
    // A second round cannot start while the final request is pending.
    fireEvent.press(screen.getByText('Continue'));
    // Long enough for a second policy request to be recorded if the tap had started a round.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(processCodes()).toEqual(['311006', '000003']);
    expect(screen.getByTestId('requestView.busy')).toBeTruthy();
    act(() => release());
    await waitFor(() => expect(successShown()).toBe(true));
    expect(processCodes()).toEqual(['311006', '000003', FINAL]);
  });

  it('a final request still being prepared is dropped when the screen closes', async () => {
    let release: () => void = () => undefined;
    renderScreen((body) => new Promise((resolve) => (release = () => resolve(body))));
    await continueToPin();
    await pinToOtp();
    await type(currentOtp(AGENT_PHONE)!);
    // The order is the point of the case: the screen goes first and the body is ready afterwards,
    // so only a check made after the preparation can stop the request.
    screen.unmount();
    release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(processCodes()).toEqual(['311006', '000003']);
  });
});

describe('the busy overlay', () => {
  const veiled = () => screen.queryByTestId('requestView.busy') !== null;

  it.each<[string, string]>([
    ['the pre-check', '311006'],
    ['the code request', '000003'],
    ['the final request', FINAL],
  ])('covers the screen from the moment %s is sent', async (_title, held) => {
    // 300 ms keeps the step open long enough to look at, yet stays under the 400 ms limit, so the
    // round still succeeds.
    setFaults([{ kind: 'delay', ms: 300, processCode: held }]);
    renderScreen();
    fireEvent.press(screen.getByText('Continue'));
    if (held === '311006') {
      // No `waitFor` here or at the two later steps: the overlay has to be up in the same update
      // as the press, since a gap would let a second tap through.
      expect(veiled()).toBe(true);
      await waitFor(() => expect(pinSheetShown()).toBe(true));
      return;
    }
    await waitFor(() => expect(pinSheetShown()).toBe(true));
    // The overlay has to go while the PIN sheet waits for digits, so that what is seen at the next
    // step is a new one.
    expect(veiled()).toBe(false);
    await type(AGENT_PIN);
    if (held === '000003') {
      expect(veiled()).toBe(true);
      await waitFor(() => expect(otpSheetShown()).toBe(true), { timeout: 2000 });
      return;
    }
    await waitFor(() => expect(otpSheetShown()).toBe(true), { timeout: 2000 });
    await type(currentOtp(AGENT_PHONE)!);
    expect(veiled()).toBe(true);
    await waitFor(() => expect(successShown()).toBe(true), { timeout: 2000 });
  });
});

describe('a money final whose outcome may not be known', () => {
  const CASH_IN: MoneyAttempt = { kind: 'cashinForCustomer', receiver: RECEIVER, amount: '25.00' };
  const notice = `The result of this transaction is not known: Deposit to ${RECEIVER}, 25.00 USD. Please check your transaction history before you try it again.`;
  // A function, so that every check reads the store as it is at that moment.
  const outcomes = () => store.getState().moneyOutcomes;

  afterEach(() => {
    // An opened history ends the question about unknown outcomes. Left in the shared store, one
    // would stop the next case at Continue instead of letting it reach the PIN sheet.
    store.dispatch(historyOpened());
    jest.restoreAllMocks();
  });

  // Stops at the open code sheet, with only the final request still to come. The cases set their
  // faults after this, so the earlier steps run undisturbed.
  const toFinal = async (operation: MoneyAttempt = CASH_IN) => {
    const navigator = renderScreen(undefined, operation);
    await continueToPin();
    await pinToOtp();
    return navigator;
  };

  // `unknown` decides more than the message: it also sets which buttons the alert has and whether
  // the store keeps a record.
  type Row = { title: string; faults?: Fault[]; wrongCode?: boolean; shown: { title?: string; message: string }; unknown: boolean };

  // Six rows end without a verdict and two with one. "10532" is a response code like the refusals,
  // but it reports a time-out in the core, so it counts as not known.
  it.each<Row>([
    { title: 'our time limit passes', faults: [{ kind: 'delay', ms: LATE, processCode: FINAL }], shown: { title: 'Notification', message: notice }, unknown: true },
    { title: 'the connection closes unanswered', faults: [{ kind: 'dropAfterCommit', as: 'reset', processCode: FINAL }], shown: { title: 'Notification', message: notice }, unknown: true },
    { title: 'the answer is HTTP 500', faults: [{ kind: 'dropAfterCommit', as: 'http500', processCode: FINAL }], shown: { title: 'Notification', message: notice }, unknown: true },
    { title: 'the answer is not JSON', faults: [{ kind: 'nonJson', processCode: FINAL }], shown: { title: 'Notification', message: notice }, unknown: true },
    {
      title: 'the answer has no response code',
      faults: [{ kind: 'responseCode', processCode: FINAL, responseCode: '' }],
      shown: { title: 'Notification', message: notice },
      unknown: true,
    },
    {
      title: 'the core answers "10532"',
      faults: [{ kind: 'responseCode', processCode: FINAL, responseCode: '10532' }],
      shown: { title: 'Notification', message: notice },
      unknown: true,
    },
    { title: 'the code is refused', wrongCode: true, shown: { message: 'The OTP is invalid.' }, unknown: false },
    {
      title: 'the core refuses with its code',
      faults: [{ kind: 'responseCode', processCode: FINAL, responseCode: '10104', responseDescription: 'Balance is not enough' }],
      shown: { message: 'Balance is not enough' },
      unknown: false,
    },
  ])('$title: one alert, its outcome kept only when not known', async ({ faults = [], wrongCode = false, shown, unknown }) => {
    const navigator = await toFinal();
    setFaults(faults);
    const code = currentOtp(AGENT_PHONE)!;
    await type(wrongCode ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code);
    await waitFor(() => expect(currentAlert()).toBeDefined(), { timeout: 2000 });
    expect(currentAlert()).toMatchObject(shown);
    // The way to the history is offered just where the agent has something to look up there.
    expect(currentAlert()!.buttons.map((button) => button.text)).toEqual(unknown ? ['OK', 'History'] : ['OK']);
    act(() => closeAlert(currentAlert()!.id));
    // Nothing else is said, nothing is sent again, and no late answer shows a card.
    await act(() => Promise.all(inflight.map((entry) => entry.done)));
    expect(currentAlert()).toBeUndefined();
    expect(successShown()).toBe(false);
    expect(processCodes()).toEqual(['311006', '000003', FINAL]);
    // Empty in both cases: the operation is no longer out, and it either moves to `unknown` or is
    // dropped.
    expect(outcomes().inFlight).toBeNull();
    // The record is the operation as confirmed plus the time and the account it was sent from; the
    // account later decides who is told about it.
    expect(outcomes().unknown).toEqual(unknown ? [{ ...CASH_IN, at: expect.any(Number), owner: AGENT_ACCOUNT }] : []);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('keeps what is out while the final is held, gives no way back, and drops it at the answer', async () => {
    const navigator = await toFinal();
    setFaults([{ kind: 'delay', ms: 300, processCode: FINAL }]);
    await type(currentOtp(AGENT_PHONE)!);
    // The record has to exist while the request is still out, because an app closed at this point
    // has nothing else to tell the next launch.
    await waitFor(() => expect(outcomes().inFlight).not.toBeNull());
    expect(outcomes().inFlight).toEqual({ ...CASH_IN, at: expect.any(Number), owner: expect.any(String) });
    // No PIN, code or token in what is kept.
    expect(JSON.stringify(outcomes())).not.toMatch(new RegExp(`${AGENT_PIN}|${currentOtp(AGENT_PHONE)}|token`));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigator.pop).not.toHaveBeenCalled();
    // The back button, the phone's or the browser's, is taken and does nothing.
    expect(backPress.dispatch()).toBe(true);

    await waitFor(() => expect(successShown()).toBe(true), { timeout: 2000 });
    expect(outcomes()).toEqual({ inFlight: null, unknown: [] });
    expect(isFinalOut()).toBe(false);
    // The same press that did nothing before now goes back, so the hold lasted only as long as the
    // final request was out.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  const unknownOutcomeOf = async (operation: MoneyAttempt = CASH_IN) => {
    const navigator = await toFinal(operation);
    // `times: 1` spends the fault on this one request, so it does not touch a round that follows.
    setFaults([{ kind: 'dropAfterCommit', as: 'http500', processCode: FINAL, times: 1 }]);
    await type(currentOtp(AGENT_PHONE)!);
    await waitFor(() => expect(currentAlert()?.message).toBe(notice));
    act(() => closeAlert(currentAlert()!.id));
    // Empties the recorder's list in place, so the traces in the cases that use this helper count
    // only what is sent from here on.
    recordedRequests().splice(0);
    return navigator;
  };

  // Names the time the first attempt was sent, to the minute, and not the time of asking.
  const question = (time: number) =>
    `A Deposit to ${RECEIVER} of 25.00 USD was sent at ${dayjs(time).format('HH:mm')} and its result is not known: it may have been carried out. Send it again?`;

  // Closes the alert the way a tap on that button would. A text that no button has finds nothing,
  // which makes it a plain close.
  const press = (text: string) => {
    const shown = currentAlert()!;
    act(() => closeAlert(shown.id, shown.buttons.find((button) => button.text === text)));
  };

  it('asks before the same attempt goes out again, and cancel sends nothing', async () => {
    await unknownOutcomeOf();
    const sentAt = outcomes().unknown[0].at;
    fireEvent.press(screen.getByText('Continue'));
    // A second tap while asking asks nothing more.
    fireEvent.press(screen.getByText('Continue'));
    // The question stands before the policy request; until it is answered nothing at all goes to
    // the core.
    expect(currentAlert()).toMatchObject({ title: 'Notification', message: question(sentAt) });
    expect(currentAlert()!.buttons.map((button) => button.text)).toEqual(['Cancel', 'History', 'Send again']);
    press('Cancel');
    // A second question from the double tap would be next in the queue and show up here.
    expect(currentAlert()).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(processCodes()).toEqual([]);
    expect(pinSheetShown()).toBe(false);

    fireEvent.press(screen.getByText('Continue'));
    press('Send again');
    await waitFor(() => expect(pinSheetShown()).toBe(true));
    expect(processCodes()).toEqual(['311006']);
  });

  it('opens the history from the question, after which the attempt is no longer asked about', async () => {
    const navigator = await unknownOutcomeOf();
    const wanted = jest.fn();
    const stop = onHistoryTabWanted(wanted);
    fireEvent.press(screen.getByText('Continue'));
    press('History');
    // Ends the subscription as soon as the press is done, so that the listener does not live on
    // into other cases.
    stop();
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    expect(wanted).toHaveBeenCalledTimes(1);
    expect(processCodes()).toEqual([]);
    // The tab shell marks the history opened when its tab shows.
    act(() => {
      store.dispatch(historyOpened());
    });
    // Also proves that no question came: with one standing, the PIN sheet would not open and this
    // wait would fail.
    await continueToPin();
    expect(processCodes()).toEqual(['311006']);
  });

  // Kind, receiver and amount must all match for a question, so each of the first three rows
  // changes one of them and keeps the time.
  it.each<[string, MoneyAttempt, number]>([
    ['another amount', { ...CASH_IN, amount: '26.00' }, 0],
    ['another receiver', { ...CASH_IN, receiver: '67075001003' }, 0],
    ['another kind', { ...CASH_IN, kind: 'transferToAgent' }, 0],
    ['the same attempt 30 minutes later', CASH_IN, REPEAT_QUESTION_MS],
  ])('asks nothing for %s', async (_title, next, later) => {
    const sentAt = Date.now();
    // Puts the unknown outcome straight into the store, which spares the case a whole failed
    // round.
    act(() => {
      store.dispatch(finalUnknown({ ...CASH_IN, at: sentAt, owner: AGENT_ACCOUNT }));
    });
    // Sets the clock to exactly the limit in the last row. Nothing is asked there, so an attempt
    // of that age is already too old.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + later);
    renderScreen(undefined, next);
    await continueToPin();
    expect(currentAlert()).toBeUndefined();
  });

  it('asks about the same attempt typed with the country code and the amount without cents', async () => {
    act(() => {
      // Kept without the country code and as "25.00", then confirmed with the code and as "25".
      // The comparison has to even out both, or the same payment typed another way would go out
      // unasked.
      store.dispatch(finalUnknown({ ...CASH_IN, receiver: '75001002', at: Date.now(), owner: AGENT_ACCOUNT }));
    });
    renderScreen(undefined, { ...CASH_IN, amount: '25' });
    fireEvent.press(screen.getByText('Continue'));
    expect(currentAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'History', 'Send again']);
  });
});

describe('a final still out when the app closed', () => {
  const record = { kind: 'cashinForCustomer', receiver: RECEIVER, amount: '25.00', at: Date.now(), owner: AGENT_ACCOUNT };

  // Stands for the app's start: it runs the notice hook and draws nothing.
  function Launch({ navigator }: { navigator: FakeNavigator }) {
    useInFlightNotice(navigator);
    return null;
  }

  afterEach(() => {
    // Both places have to be emptied: the other agent's row leaves its record in flight, the
    // agent's own row leaves it among the unknown ones.
    store.dispatch(finalAnswered());
    store.dispatch(historyOpened());
  });

  it.each<[string, string, boolean]>([
    ['its own agent', AGENT_ACCOUNT, true],
    ['another agent', '1000002', false],
  ])('is told at the signed-in launch of %s', async (_title, owner, told) => {
    act(() => {
      // Leaves the store as an app closed in mid-request would: sent, and with no answer noted.
      store.dispatch(finalSent({ ...record, owner }));
    });
    renderWithStore(<Launch navigator={fakeNavigator()} />, { store });
    // The notice names the operation once the rest of the English table is in.
    await act(() => loadFullEnglish());
    if (told) {
      expect(currentAlert()).toMatchObject({
        title: 'Notification',
        message: `The result of this transaction is not known: Deposit to ${RECEIVER}, 25.00 USD. Please check your transaction history before you try it again.`,
      });
      // Being told moves the record from `inFlight` to `unknown`, where it can still raise the
      // question when the same attempt is repeated.
      expect(store.getState().moneyOutcomes).toEqual({ inFlight: null, unknown: [record] });
    } else {
      expect(currentAlert()).toBeUndefined();
      // For another account the record stays in flight untouched, so it is neither shown to the
      // wrong agent nor lost to its owner.
      expect(store.getState().moneyOutcomes).toEqual({ inFlight: { ...record, owner }, unknown: [] });
    }
  });
});
