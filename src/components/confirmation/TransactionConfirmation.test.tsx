import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base';
import { OtpModal } from '@/components/otp/OtpModal';
import { TransactionResultDetailScreen } from '@/components/result/TransactionResultDetailScreen';
import type { TransactionResult } from '@/components/result/types';
import { installTranslations, t } from '@/core/i18n';
import { FieldId, defaultField, getPolicy, makeSchema, type ParsedResponse } from '@/core/messaging';
import { signInAgent, startTestSandbox, type TestSandbox } from '@/core/messaging/testing/testSandbox';
import { store } from '@/core/store';
import { clearAlertsForTests, closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { http } from '@/platform/http';
import { fakeNavigator, loadIconFont, renderWithStore, type FakeNavigator } from '@/testing';

import { activeAgent, checkPin } from '../../../sandbox/core/accounts';
import { refuse } from '../../../sandbox/core/codes';
import { registerOperation } from '../../../sandbox/core/operations';
import { consumeOtp, currentOtp } from '../../../sandbox/core/otp';
import { F, SUCCESS, fieldText } from '../../../sandbox/core/protocol';
import { setFaults } from '../../../sandbox/faults';
import { REDACTED, recordedRequests } from '../../../sandbox/recorder';
import type { Fault } from '../../../sandbox/types';

import { OTP_OPEN_DELAY_MS, TransactionConfirmation, type TransactionConfirmationHandle } from './TransactionConfirmation';

// A stand-in money operation: checks PIN and code the way the core system does.
const FINAL = '990001';
registerOperation(FINAL, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const pin = checkPin(agent.value, request);
  if (!pin.ok) return pin.answer;
  const code = consumeOtp(agent.value.phoneNumber, FINAL, fieldText(request, F.OTP));
  if (code !== 'ok') return refuse(code);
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
const TIME_LIMIT = 400;
const LATE = 1200;

let sandbox: TestSandbox;
let inflight: { at: number; done: Promise<unknown> }[] = [];

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
  sandbox = await startTestSandbox();
  const send = http.request;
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
  inflight = [];
  signInAgent(AGENT_PHONE);
});

// Late answers of the time-out cases are let in before the next case starts.
afterEach(async () => {
  await Promise.all(inflight.map((entry) => entry.done));
});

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
  /** Wraps the final request, e.g. in a promise. */
  prepare?: (body: ReturnType<typeof finalRequest>) => ReturnType<typeof finalRequest> | Promise<ReturnType<typeof finalRequest>>;
};

/** A money screen in miniature: a form whose Continue starts the shared confirmation. */
function MoneyScreen({ navigator, prepare }: MoneyScreenProps) {
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  const submit = () =>
    confirmation.current?.start({
      preCheck: getPolicy({ hasWallet: true, toPhone: RECEIVER, transactionCode: FINAL, amount: '25.00', roleId: '4' }),
      summary: ({ data }) => ({
        receiverPhone: String(data.toPhone),
        receiverName: String(data.toName),
        amount: String(data.amount),
        fee: String(data.transactionFee),
        commission: String(data.bonus1),
      }),
    });
  return (
    <>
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

const renderScreen = (prepare?: MoneyScreenProps['prepare']) => {
  const navigator = fakeNavigator();
  renderWithStore(<MoneyScreen navigator={navigator} prepare={prepare} />, { store });
  return navigator;
};

const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
};

const coreBodies = () =>
  recordedRequests()
    .filter((request) => request.path === '/sendRequest')
    .map((request) => JSON.parse(request.body) as { fieldMap: { fieldID: number; value?: unknown }[] });

const processCodes = () => coreBodies().map((body) => body.fieldMap.find((item) => item.fieldID === FieldId.PROCESS_CODE)?.value);

const fieldOf = (body: { fieldMap: { fieldID: number; value?: unknown }[] }, id: number) =>
  body.fieldMap.find((item) => item.fieldID === id)?.value;

const pinSheetShown = () => screen.queryByText('Enter Your Password') !== null;
const otpSheetShown = () => screen.queryByText('Enter OTP') !== null;
const successShown = () => screen.queryByText('Congratulation!') !== null;

const continueToPin = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(pinSheetShown()).toBe(true));
};

const pinToOtp = async (pin = AGENT_PIN) => {
  type(pin);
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

    type(AGENT_PIN);
    expect(pinSheetShown()).toBe(false);
    await waitFor(() => expect(processCodes()).toEqual(['311006', '000003']));
    await act(() => inflight[1].done);
    const answeredAt = inflight[1].at;
    expect(otpSheetShown()).toBe(false);
    await waitFor(() => expect(otpSheetShown()).toBe(true), { timeout: 2000 });
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(OTP_OPEN_DELAY_MS - 20);
    expect(screen.getByText(`Verification code sent to +${AGENT_PHONE}`)).toBeTruthy();

    // Resend posts the very text of the code request, PIN and operation code included (the log keeps no PIN).
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(processCodes()).toEqual(['311006', '000003', '000003']));
    const [, codeRequest, resent] = coreBodies();
    expect(resent).toEqual(codeRequest);
    expect(fieldOf(codeRequest, FieldId.PIN)).toBe(REDACTED);
    expect(fieldOf(codeRequest, FieldId.TRANSACTION_CODE)).toBe(FINAL);
    await waitFor(() => expect(navigator.showInAppNotification).toHaveBeenCalled());

    const code = currentOtp(AGENT_PHONE)!;
    type(code);
    await waitFor(() => expect(successShown()).toBe(true));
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
    render(<TransactionResultDetailScreen navigator={fakeNavigator()} {...passProps} />);
    expect(screen.getByText('TX900')).toBeTruthy();
    expect(screen.getByText('31/01/2024 15:45:02')).toBeTruthy();
    expect(screen.getByText('Successful Transaction')).toBeTruthy();
  });

  type Failure = {
    title: string;
    faults?: Fault[];
    pin?: string;
    wrongCode?: boolean;
    /** The last request the agent gets to. */
    reaches: 'policy' | 'code request' | 'final';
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
    if (reaches !== 'policy') {
      await waitFor(() => expect(pinSheetShown()).toBe(true));
      type(pin);
    }
    if (reaches === 'final') {
      await waitFor(() => expect(otpSheetShown()).toBe(true), { timeout: 2000 });
      const code = currentOtp(AGENT_PHONE)!;
      type(wrongCode ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code);
    }
    await waitFor(() => expect(currentAlert()).toMatchObject(alert), { timeout: 2000 });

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
    expect(screen.UNSAFE_getByType(OtpModal).props.paramsResend).toContain(`"value":"${AGENT_PIN}"`);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(otpSheetShown()).toBe(false);
    expect(screen.UNSAFE_getByType(OtpModal).props.paramsResend).toBeUndefined();

    // Continue starts a new round from the policy request.
    await continueToPin();
    await pinToOtp();
    type(currentOtp(AGENT_PHONE)!);
    await waitFor(() => expect(successShown()).toBe(true));
    expect(processCodes()).toEqual(['311006', '000003', '311006', '000003', FINAL]);
  });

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
    type(currentOtp(AGENT_PHONE)!);
    await waitFor(() => expect(currentAlert()).toMatchObject(first), { timeout: 2000 });
    act(() => closeAlert(currentAlert()!.id));
    expect(currentAlert()).toMatchObject(checkHistory);
    act(() => closeAlert(currentAlert()!.id));
    // The late answer (a success for the delayed one) changes nothing.
    await act(() => Promise.all(inflight.map((entry) => entry.done)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(successShown()).toBe(false);
    expect(currentAlert()).toBeUndefined();
    expect(processCodes()).toEqual(['311006', '000003', FINAL]);
  });

  it('a refusal with a verdict gives no history notice', async () => {
    renderScreen();
    await continueToPin();
    await pinToOtp();
    type(String((Number(currentOtp(AGENT_PHONE)!) + 1) % 1_000_000).padStart(6, '0'));
    await waitFor(() => expect(currentAlert()).toMatchObject({ message: 'The OTP is invalid.' }));
    act(() => closeAlert(currentAlert()!.id));
    expect(currentAlert()).toBeUndefined();
  });

  it('a final request that is still being prepared is sent once, when ready, with the overlay shown meanwhile', async () => {
    let release: () => void = () => undefined;
    renderScreen((body) => new Promise((resolve) => (release = () => resolve(body))));
    await continueToPin();
    await pinToOtp();
    type(currentOtp(AGENT_PHONE)!);
    // A second round cannot start while the final request is pending.
    fireEvent.press(screen.getByText('Continue'));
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
    type(currentOtp(AGENT_PHONE)!);
    screen.unmount();
    release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(processCodes()).toEqual(['311006', '000003']);
  });
});
