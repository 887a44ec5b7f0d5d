/*
 * Checks the Resend link against a test sandbox that answers its requests and records them. Each
 * case builds a stored request, taps the link and waits for the link to replace its spinner, which
 * marks the end of the request. It then compares the banners, the current alert and the recorded
 * requests. The sandbox, the alert queue and the signed-in agent are set up anew before each case,
 * so counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTranslations, t } from '@/core/i18n';
import { requestOTP } from '@/core/messaging';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator, loadIconFont } from '@/testing';
import { signInAgent, startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { setFaults } from '../../../sandbox/faults';
import { recordedRequests, redactedText } from '../../../sandbox/recorder';
import type { Fault } from '../../../sandbox/types';

import { ResendOtpLink } from './ResendOtpLink';

const AGENT_PHONE = '67075001001';
const AGENT_PIN = '123456';
let sandbox: TestSandbox;

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  clearAlertsForTests();
  signInAgent(AGENT_PHONE);
});

/**
 * Builds the request text the link will post. The PIN is fixed in it at this point, so a wrong one
 * given here makes the resend itself fail.
 */
const codeRequest = (pin = AGENT_PIN) => requestOTP({ pin, transCode: '010002' }) as string;

/**
 * Reduces each banner call to its type, its text and its seconds on screen, so a whole sequence
 * can be compared at once.
 */
const banners = (navigator: ReturnType<typeof fakeNavigator>) =>
  navigator.showInAppNotification.mock.calls.map(([options]) => [options.passProps?.type, options.passProps?.text, options.autoDismissTimerSec]);

/**
 * Finds the link by its text, so this throws while the spinner is shown in its place.
 */
const tapResend = () => fireEvent.press(screen.getByText('Resend'));

describe('ResendOtpLink', () => {
  it('posts the stored request text unchanged, shows a spinner meanwhile and tells the success', async () => {
    const navigator = fakeNavigator();
    const hooksBeforeResend = jest.fn();
    const body = codeRequest();
    render(<ResendOtpLink paramsResend={body} navigator={navigator} hooksBeforeResend={hooksBeforeResend} />);

    tapResend();
    // The hook and the spinner are checked without waiting, because both belong to the tap itself
    // and not to the answer.
    expect(hooksBeforeResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('resend-busy')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    await waitFor(() => expect(screen.getByText('Resend')).toBeTruthy());

    const sent = recordedRequests().filter((request) => request.path === '/sendRequest');
    // The log holds the text as sent, its PIN redacted.
    expect(sent.map((request) => request.body)).toEqual([redactedText(body)]);
    // Shows that redaction really alters this text; otherwise the comparison above would say
    // nothing about the PIN.
    expect(redactedText(body)).not.toBe(body);
    expect(banners(navigator)).toEqual([['success', 'We have resend new OTP to your phone. Please check again', 2]]);
    expect(navigator.showInAppNotification.mock.calls[0][0]).toMatchObject({ screen: 'notificationInApp', passProps: { showIconApp: false } });

    // The link can be used again after the answer.
    tapResend();
    // Two banners in total: the first resend's and this one's.
    await waitFor(() => expect(banners(navigator)).toHaveLength(2));
  });

  it('words the success for the sender when the code went to the sender', async () => {
    const navigator = fakeNavigator();
    render(<ResendOtpLink paramsResend={codeRequest()} navigator={navigator} isSender />);
    tapResend();
    await waitFor(() =>
      expect(banners(navigator)).toEqual([['success', 'We have resend new OTP to sender number. Please check again', 2]]),
    );
  });

  // Each row gives the faults to set, the PIN inside the stored request and the alert expected.
  // Undefined means that the banner is the only message, as for the wrong PIN and for HTTP 500.
  it.each<[string, Fault[], string, string | undefined]>([
    ['a refusal (wrong PIN in the stored request)', [], '999999', undefined],
    ['an answer that is not JSON', [{ kind: 'nonJson', processCode: '000003' }], AGENT_PIN, 'Can not connect to System. Please check mobile internet connection'],
    ['a special response code', [{ kind: 'responseCode', processCode: '000003', responseCode: '99999' }], AGENT_PIN, t('99999')],
    ['HTTP 500', [{ kind: 'http500', processCode: '000003' }], AGENT_PIN, undefined],
  ])('ends the spinner and shows the error banner after %s', async (_title, faults, pin, alertMessage) => {
    setFaults(faults);
    const navigator = fakeNavigator();
    render(<ResendOtpLink paramsResend={codeRequest(pin)} navigator={navigator} />);
    tapResend();
    await waitFor(() => expect(screen.getByText('Resend')).toBeTruthy());
    // The same single error banner is expected in each row, whether or not an alert comes with it.
    expect(banners(navigator)).toEqual([['error', 'Opp! Resend OTP error', 2]]);
    expect(currentAlert()?.message).toBe(alertMessage);
  });

  it('sends nothing without a stored request, and a second tap while busy sends nothing more', async () => {
    const navigator = fakeNavigator();
    const view = render(<ResendOtpLink navigator={navigator} />);
    tapResend();
    // `resend` stops before `send` when there is no stored request, so the link never becomes
    // busy.
    expect(screen.queryByTestId('resend-busy')).toBeNull();

    // The same mounted link now gets a request, which shows that the earlier empty tap did not
    // block it.
    view.rerender(<ResendOtpLink navigator={navigator} paramsResend={codeRequest()} />);
    tapResend();
    // The link is gone while the request is out, so nothing can be tapped twice.
    expect(screen.queryByText('Resend')).toBeNull();
    await waitFor(() => expect(screen.getByText('Resend')).toBeTruthy());
    // Lets promise callbacks that are still waiting run, so that a further request started by them
    // would have a chance to be counted.
    await act(async () => undefined);
    expect(recordedRequests().filter((request) => request.path === '/sendRequest')).toHaveLength(1);
  });
});
