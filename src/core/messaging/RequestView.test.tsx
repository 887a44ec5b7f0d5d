/*
 * Drives RequestView over real HTTP against a local sandbox and checks what a screen would notice:
 * which callbacks run, which alert shows, whether the agent stays signed in and when the busy
 * overlay is visible. A typical test signs an agent in, sets faults, mounts the component, sends
 * through its ref, waits for the answer and then compares. The store, the alert queue, the
 * recorded requests and the list of requests in flight are shared by all tests, so they are reset
 * before each one. The timing tests that need long waits run on a fake clock and move it by hand.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { installTranslations } from '@/core/i18n';
import { settings } from '@/core/settings';
import { authClearData, store, type Profile } from '@/core/store';
import { clearAlertsForTests, closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { http } from '@/platform/http';
import { signInAgent, startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { setFaults } from '../../../sandbox/faults';
import { recordedRequests, redactedText } from '../../../sandbox/recorder';
import { addRoute } from '../../../sandbox/routes';
import { wrapOperation } from '../../../sandbox/core/operations';
import type { Fault } from '../../../sandbox/types';

import { FieldId } from './fieldId';
import { RequestView, type RequestViewHandle, type RequestViewProps } from './RequestView';
import { defaultField, makeSchema } from './schema';
import { changeLanguageSchema, changePasswordSchema, checkBalanceSchema } from './sharedSchemas';
import type { JsonValue, RequestError } from './types';

/**
 * One sandbox serves the whole file; it is reset between tests and closed after the last.
 */
let sandbox: TestSandbox;
/**
 * Promises of the requests sent in the current test, collected by the wrapper around http.request
 * so that a test can wait for them.
 */
let inflight: Promise<unknown>[] = [];
/**
 * What the scripted route answers. The handler reads it when a request arrives, so a test must set
 * it before sending.
 */
let scripted: { status: number; body: string } = { status: 200, body: '{}' };
let dataAnswer: string = '{}';

// Answers the sandbox's protocol cannot give (a numeric code, a split error field),
// served from a second address that a test makes the core endpoint.
addRoute({ method: 'POST', path: '/scripted', handle: () => ({ status: scripted.status, body: scripted.body }) });
addRoute({
  method: 'GET',
  path: '/services/MOBILE_API_Dataservice/sample',
  handle: () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: dataAnswer }),
});
// The scratch-card check reports its result in the seventh answer field (in place of the seeded cards).
wrapOperation('311113', () => (request) => {
  // The test picks the result through the request's own SERVICE_CODE field: "404" gives seven
  // fields with the number 404 in the last, while "0" is falsy and gives six fields with no result
  // at all.
  const result = Number(request.fields.get(FieldId.SERVICE_CODE));
  const fields = Array.from({ length: result ? 7 : 6 }, (_, index) => ({ fieldID: 40 + index, value: 'x' as JsonValue }));
  if (result) fields[6] = { fieldID: 46, value: result };
  return { responseCode: '10119', responseDescription: 'No data found', fieldMap: fields };
});

const AGENT_PHONE = '75001001';

const signIn = (token?: string): Profile => signInAgent(AGENT_PHONE, { token, currencyCode: '840' }).profile;

/**
 * The smallest message for a test that cares only about the process code; the account number is
 * the same for all of them.
 */
const coreMessage = (processCode: string) =>
  makeSchema([...defaultField, { name: FieldId.PROCESS_CODE, value: processCode }, { name: FieldId.PAN, value: '9670100000001001' }]);

beforeAll(async () => {
  installTranslations();
  sandbox = await startTestSandbox();
  // The wrapper hands back the very promise it records, so the component sees the same outcome as
  // without it. It is put in place once, before any test sends.
  const send = http.request;
  http.request = (request) => {
    const outcome = send(request);
    inflight.push(outcome);
    return outcome;
  };
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // An alert left open by an earlier test would otherwise be the one that currentAlert returns
  // here.
  clearAlertsForTests();
  store.dispatch(authClearData());
  // A new array is enough, because the wrapper reads the variable each time it pushes.
  inflight = [];
});

afterEach(() => {
  // Undoes fakeClock even when a timing test fails halfway; settle in a later test needs a real
  // setTimeout.
  jest.useRealTimers();
});

/** Lets every request sent so far be answered and handled. */
const settle = () =>
  act(async () => {
    await Promise.all(inflight);
    // The answers have arrived by now; this short wait leaves room for the component's own
    // handling of them. It uses setTimeout, so under fakeClock it would not end by itself, and
    // those tests wait for the in-flight requests directly.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

/**
 * Messages to the core are POSTs; the data-service requests are GETs and are left out.
 */
const coreRequests = () => recordedRequests().filter((request) => request.method === 'POST');

type Call = [string, unknown];

/**
 * All callbacks write to one list, so a comparison covers their order and also shows any callback
 * that should not have run.
 */
const recorder = () => {
  const calls: Call[] = [];
  return {
    calls,
    onSuccess: (answer: unknown) => calls.push(['onSuccess', answer]),
    onError: (error: RequestError) => calls.push(['onError', error]),
    onErrorForRegister: (text: string) => calls.push(['onErrorForRegister', text]),
    onErrorForElectric: (text: string) => calls.push(['onErrorForElectric', text]),
    onErrorRejectBuyElec: (error: RequestError) => calls.push(['onErrorRejectBuyElec', error]),
  };
};

type Flags = Pick<RequestViewProps, 'isRegisterEu' | 'isElectric' | 'isRejectBuyElectric' | 'isChangeStatusNotify' | 'url'>;

const mount = (props: Flags & { withOnError?: boolean }) => {
  const calls = recorder();
  const ref = createRef<RequestViewHandle>();
  // withOnError is taken out because RequestView has no such prop. It decides whether onError is
  // passed at all, since several outcomes show an alert only when the screen has no onError.
  const { withOnError, ...flags } = props;
  // With autoLoading off, nothing is sent until the test calls _fetchData. The flags are spread
  // last, so a row can also supply its own url.
  const view = render(
    <RequestView
      ref={ref}
      autoLoading={false}
      timeWait={0}
      onSuccess={calls.onSuccess}
      onError={withOnError ? calls.onError : undefined}
      onErrorForRegister={calls.onErrorForRegister}
      onErrorForElectric={calls.onErrorForElectric}
      onErrorRejectBuyElec={calls.onErrorRejectBuyElec}
      {...flags}
    />,
  );
  return { ref, calls: calls.calls, view };
};

/** The alert on screen as [title, message], after pressing its only button. */
const pressAlert = (): [string | undefined, string | undefined] | undefined => {
  const shown = currentAlert();
  // Returning undefined when nothing is shown lets a row without an alert be compared in the same
  // way as a row with one.
  if (!shown) return undefined;
  expect(shown.buttons.map((button) => button.text)).toEqual(['OK']);
  // Closing with the button also runs what the button stands for, such as the sign-out after a
  // refused token.
  act(() => closeAlert(shown.id, shown.buttons[0]));
  return [shown.title, shown.message];
};

/**
 * Matches only the named fields, so a row does not have to repeat the rest of the answer. The
 * process code is compared only when it is given.
 */
const answerWith = (responseCode: string, processCode?: string) =>
  expect.objectContaining({ responseCode, ...(processCode ? { processCode } : {}) });

type Row = {
  title: string;
  /**
   * A function, because the rows are built when the file loads, before any agent is signed in.
   */
  body: () => string | false;
  faults?: Fault[];
  token?: 'valid' | 'stale';
  flags?: Flags;
  withOnError: boolean;
  calls: Call[];
  /**
   * Title and message; an undefined title stands for an untitled alert, and leaving the whole
   * entry out means that no alert may appear.
   */
  alert?: [string | undefined, string];
  /**
   * Whether the agent is signed out once the alert, if there is one, has been closed with OK.
   */
  logout: boolean;
};

const TOKEN_TEXT = 'The Token is invalid, please login and try again!';

/**
 * Each row is one path through the error handling. Many come in pairs that differ in a single
 * point, such as having onError or not, or the same code under another flag, so the pair shows
 * what that point decides.
 */
const rows: Row[] = [
  {
    title: 'balance, stale token, with onError: onError, then the alert, OK signs out',
    body: checkBalanceSchema,
    token: 'stale',
    withOnError: true,
    calls: [['onError', { message: TOKEN_TEXT, response: answerWith('99998', '311001') }]],
    alert: [undefined, TOKEN_TEXT],
    logout: true,
  },
  {
    title: 'balance, stale token, no onError: the alert, OK signs out',
    body: checkBalanceSchema,
    token: 'stale',
    withOnError: false,
    calls: [],
    alert: [undefined, TOKEN_TEXT],
    logout: true,
  },
  {
    title: 'language change answered 99998, with onError: onError alone, still signed in',
    // The same code as in the balance rows, but for process 001100 it reaches onError alone: no
    // alert, hence no OK that would sign the agent out.
    body: () => changeLanguageSchema({ pan: '9670100000001001', accountId: '1000001', phoneNumber: '67075001001', language: 'te_TL' }),
    faults: [{ kind: 'responseCode', processCode: '001100', responseCode: '99998', responseDescription: TOKEN_TEXT }],
    withOnError: true,
    calls: [['onError', { message: TOKEN_TEXT, response: answerWith('99998', '001100') }]],
    logout: false,
  },
  {
    title: 'language change for an unknown account, no onError: the description alert',
    // No fault is set here; the sandbox itself refuses the account, and without onError its
    // description becomes the alert.
    body: () => changeLanguageSchema({ pan: '0000', accountId: '0', phoneNumber: '77999999', language: 'en_US' }),
    withOnError: false,
    calls: [],
    alert: [undefined, 'Account is invalid.'],
    logout: false,
  },
  {
    title: 'PIN change with a wrong PIN, with onError: onError alone',
    body: () => changePasswordSchema({ oldPin: '999999', newPin: '111111' }),
    withOnError: true,
    calls: [['onError', { message: 'The PIN is not correct. Please check again!', response: answerWith('10155', '001002') }]],
    logout: false,
  },
  {
    title: 'cash-out final step refused, with onError: onError, then the alert',
    // For this process code a refusal is reported twice, first to onError and then in an alert.
    // The next two rows show code 57 as the exception to that.
    body: () => coreMessage('012004'),
    faults: [{ kind: 'responseCode', processCode: '012004', responseCode: '10134', responseDescription: 'Cash transaction is invalid.' }],
    withOnError: true,
    calls: [['onError', { message: 'Cash transaction is invalid.', response: answerWith('10134', '012004') }]],
    alert: [undefined, 'Cash transaction is invalid.'],
    logout: false,
  },
  {
    title: 'cash-out final step answered 57, with onError: onError alone',
    // With onError, code 57 is left to the screen: no alert follows, unlike 10134 for the same
    // process code.
    body: () => coreMessage('012004'),
    faults: [{ kind: 'responseCode', processCode: '012004', responseCode: '57', responseDescription: 'Declaration needed' }],
    withOnError: true,
    calls: [['onError', { message: 'Declaration needed', response: answerWith('57') }]],
    logout: false,
  },
  {
    title: 'cash-out final step answered 57, no onError: the alert',
    // The description is deliberately empty, which is the case in which the alert reads "Null 4".
    body: () => coreMessage('012004'),
    faults: [{ kind: 'responseCode', processCode: '012004', responseCode: '57', responseDescription: '' }],
    withOnError: false,
    calls: [],
    alert: [undefined, 'Null 4'],
    logout: false,
  },
  {
    title: 'scratch card with 404 in the seventh field: onError with errCode alone',
    // SERVICE_CODE "404" makes the sandbox put the number 404 in the seventh field. It comes back
    // as errCode, and the alert is left out.
    body: () => makeSchema([...defaultField, { name: FieldId.PROCESS_CODE, value: '311113' }, { name: FieldId.SERVICE_CODE, value: '404' }]),
    withOnError: true,
    calls: [['onError', { message: 'No data found', response: answerWith('10119', '311113'), errCode: 404 }]],
    logout: false,
  },
  {
    title: 'scratch card with six fields: onError, then the alert',
    // SERVICE_CODE "0" gives only six fields, so there is no errCode, and the same description is
    // shown in an alert after onError.
    body: () => makeSchema([...defaultField, { name: FieldId.PROCESS_CODE, value: '311113' }, { name: FieldId.SERVICE_CODE, value: '0' }]),
    withOnError: true,
    calls: [['onError', { message: 'No data found', response: answerWith('10119', '311113') }]],
    alert: [undefined, 'No data found'],
    logout: false,
  },
  {
    title: 'special code 99999, with onError: the Notification alert only',
    body: checkBalanceSchema,
    faults: [{ kind: 'responseCode', processCode: '311001', responseCode: '99999' }],
    withOnError: true,
    calls: [],
    alert: ['Notification', 'System is busy now.'],
    logout: false,
  },
  {
    title: 'special code 10532 for the registration: onErrorForRegister',
    // With isRegisterEu, code 10532 goes to onErrorForRegister with the fixed text "error";
    // neither onError nor an alert follows.
    body: () => coreMessage('311114'),
    faults: [{ kind: 'responseCode', processCode: '311114', responseCode: '10532' }],
    flags: { isRegisterEu: true },
    withOnError: true,
    calls: [['onErrorForRegister', 'error']],
    logout: false,
  },
  {
    title: 'special code 10130 for the registration: the Notification alert',
    // The same flag with 10130 still ends in the alert, so the flag redirects certain codes and
    // not every special one.
    body: () => coreMessage('311114'),
    faults: [{ kind: 'responseCode', processCode: '311114', responseCode: '10130' }],
    flags: { isRegisterEu: true },
    withOnError: true,
    calls: [],
    alert: ['Notification', 'Input is invalid.'],
    logout: false,
  },
  {
    title: 'special code 10130 for electricity: onErrorForElectric with the description',
    // Code 10130 again, this time under isElectric: the core's description goes to
    // onErrorForElectric in place of an alert.
    body: () => coreMessage('579001'),
    faults: [{ kind: 'responseCode', processCode: '579001', responseCode: '10130', responseDescription: 'Meter is wrong' }],
    flags: { isElectric: true },
    withOnError: true,
    calls: [['onErrorForElectric', 'Meter is wrong']],
    logout: false,
  },
  {
    title: 'special code 10561 for a rejected electricity purchase: onErrorRejectBuyElec',
    // The fault sets no description, so the row accepts any text as the message and checks only
    // the code and the process.
    body: () => coreMessage('579002'),
    faults: [{ kind: 'responseCode', processCode: '579002', responseCode: '10561' }],
    flags: { isRejectBuyElectric: true },
    withOnError: true,
    calls: [['onErrorRejectBuyElec', { message: expect.any(String), response: answerWith('10561', '579002') }]],
    logout: false,
  },
  {
    title: 'HTTP 500, with onError: onError with "Some thing is wrong"',
    body: checkBalanceSchema,
    faults: [{ kind: 'http500', processCode: '311001' }],
    withOnError: true,
    calls: [['onError', { message: 'Some thing is wrong', response: { status: 500 } }]],
    logout: false,
  },
  {
    title: 'HTTP 500, no onError: the untitled alert',
    body: checkBalanceSchema,
    faults: [{ kind: 'http500', processCode: '311001' }],
    withOnError: false,
    calls: [],
    alert: [undefined, 'Some thing is wrong'],
    logout: false,
  },
  {
    title: 'an answer that is not JSON, with onError: the no-connection alert only',
    body: checkBalanceSchema,
    faults: [{ kind: 'nonJson', processCode: '311001' }],
    withOnError: true,
    calls: [],
    alert: ['Notifcations', 'Can not connect to System. Please check mobile internet connection'],
    logout: false,
  },
  {
    title: 'an answer that is not JSON with isChangeStatusNotify: nothing',
    body: checkBalanceSchema,
    faults: [{ kind: 'nonJson', processCode: '311001' }],
    flags: { isChangeStatusNotify: true },
    withOnError: true,
    calls: [],
    logout: false,
  },
  {
    title: 'no connection at all: the no-connection alert',
    body: checkBalanceSchema,
    flags: { url: 'http://127.0.0.1:1/sendRequest' },
    withOnError: true,
    calls: [],
    alert: ['Notifcations', 'Can not connect to System. Please check mobile internet connection'],
    logout: false,
  },
];

describe('RequestView error tree against the sandbox', () => {
  it.each(rows)('$title', async (row) => {
    signIn(row.token === 'stale' ? 'stale-token' : undefined);
    if (row.faults) setFaults(row.faults);
    const { ref, calls } = mount({ withOnError: row.withOnError, ...row.flags });
    const body = row.body();
    // A schema can give false instead of a text. Checking here makes such a row fail at once, and
    // it justifies the cast below.
    expect(typeof body).toBe('string');

    act(() => ref.current?._fetchData({ body: body as string }));
    await settle();

    expect(calls).toEqual(row.calls);
    expect(pressAlert()).toEqual(row.alert);
    // Closing the first alert would bring up a second one waiting in the queue, so this proves
    // that there was at most one.
    expect(currentAlert()).toBeUndefined();
    // Gives work started by pressing OK a turn to finish before the sign-in state is read.
    await act(async () => undefined);
    expect(store.getState().auth.isLogged).toBe(!row.logout);
    expect(screen.queryByTestId('requestView.busy')).toBeNull();
  });
});

// A fault in the screen's own handler must not keep an agent with a refused token from being told
// and signed out.
it('still shows the sign-out alert when the screen\'s onError throws', async () => {
  signIn('stale-token');
  const ref = createRef<RequestViewHandle>();
  const onError = jest.fn(() => {
    throw new Error('screen fault');
  });
  render(<RequestView ref={ref} autoLoading={false} timeWait={0} onError={onError} />);

  act(() => ref.current?._fetchData({ body: checkBalanceSchema() as string }));
  await settle();

  expect(onError).toHaveBeenCalledTimes(1);
  expect(pressAlert()).toEqual([undefined, TOKEN_TEXT]);
  await act(async () => undefined);
  expect(store.getState().auth.isLogged).toBe(false);
});

describe('RequestView tells the end of every request', () => {
  // The last two rows end in an alert without reaching onSuccess, yet onSettled still runs once,
  // with false. Callers such as useLanguageChange rely on it to release their running flag.
  it.each<[string, { kind: string; processCode: string; responseCode?: string }[], string[]]>([
    ['a success, after onSuccess', [], ['onSuccess', 'settled:true']],
    ['a special code that ends in its own alert', [{ kind: 'responseCode', processCode: '311001', responseCode: '10532' }], ['settled:false']],
    ['an answer that is not JSON', [{ kind: 'nonJson', processCode: '311001' }], ['settled:false']],
  ])('%s', async (_title, faults, expected) => {
    signIn();
    setFaults(faults as Parameters<typeof setFaults>[0]);
    const seen: string[] = [];
    const ref = createRef<RequestViewHandle>();
    render(
      <RequestView
        ref={ref}
        autoLoading={false}
        timeWait={0}
        onSuccess={() => seen.push('onSuccess')}
        onSettled={(succeeded) => seen.push(`settled:${String(succeeded)}`)}
      />,
    );
    act(() => ref.current?._fetchData({ body: checkBalanceSchema() as string }));
    await settle();
    expect(seen).toEqual(expected);
    // These rows leave their alerts unpressed, so the queue is emptied here.
    clearAlertsForTests();
  });
});

describe('RequestView answers the sandbox cannot give', () => {
  beforeEach(() => {
    // Set in a hook because the sandbox's address is known only once it has started. The matching
    // afterEach points the setting back, or later tests would get scripted answers.
    settings.API_URI = `${sandbox.origin}/scripted`;
  });
  afterEach(() => {
    settings.API_URI = `${sandbox.origin}/sendRequest`;
  });

  // The columns are the title, the scripted answer, whether onError is passed, the expected calls,
  // the alert and whether the agent ends up signed out.
  it.each<[string, object, boolean, Call[], [string | undefined, string] | undefined, boolean]>([
    [
      'a numeric 99998 counts as the text: alert, OK signs out',
      { error: '99998', responseCode: 99998, responseDescription: TOKEN_TEXT, processCode: '311001', fieldMap: [] },
      false,
      [],
      [undefined, TOKEN_TEXT],
      true,
    ],
    [
      '"error" 00000 with another response code is a failure',
      { error: '00000', responseCode: '10003', responseDescription: 'The OTP is timeout.', processCode: '001100' },
      true,
      [['onError', { message: 'The OTP is timeout.', response: answerWith('10003', '001100') }]],
      undefined,
      false,
    ],
    [
      'no response code, with onError',
      { error: '00000', processCode: '311001' },
      true,
      [['onError', { message: 'Some thing is wrong', response: { error: '00000', processCode: '311001' } }]],
      undefined,
      false,
    ],
    [
      'an empty response code, no onError: the untitled alert',
      { error: '', responseCode: '', processCode: '311001' },
      false,
      [],
      [undefined, 'Some thing is wrong'],
      false,
    ],
    [
      'a success without a field list: empty data',
      { error: '00000', responseCode: '00000' },
      true,
      [['onSuccess', { error: '00000', responseCode: '00000', data: {} }]],
      undefined,
      false,
    ],
  ])('%s', async (_title, answer, withOnError, expected, alertShown, logout) => {
    signIn();
    scripted = { status: 200, body: JSON.stringify(answer) };
    const { ref, calls } = mount({ withOnError });

    // The scripted route ignores the message, so its process code has no effect on the answer.
    act(() => ref.current?._fetchData({ body: coreMessage('311001') }));
    await settle();

    expect(calls).toEqual(expected);
    expect(pressAlert()).toEqual(alertShown);
    await act(async () => undefined);
    expect(store.getState().auth.isLogged).toBe(!logout);
  });
});

describe('RequestView successes', () => {
  it('hands a balance answer to onSuccess under answer keys, sent with Content-Type', async () => {
    signIn();
    const { ref, calls } = mount({ withOnError: true });

    act(() => ref.current?._fetchData({ body: checkBalanceSchema() as string }));
    await settle();

    // The sandbox's numbered fields arrive under names in data, together with the two status
    // fields.
    expect(calls).toEqual([
      [
        'onSuccess',
        {
          error: '00000',
          responseCode: '00000',
          data: { phoneNumber: '67075001001', accountId: '1000001', currencyCode: '840', balance: '$ 2500.00' },
        },
      ],
    ]);
    const [sent] = coreRequests();
    expect(sent.headers['content-type']).toBe('application/json');
    // The log holds the text as sent, its token redacted.
    expect(sent.body).toBe(redactedText(checkBalanceSchema() as string));
  });

  it.each<[string, string, JsonValue]>([
    ['any JSON unchanged', '{"result":[{"count":"0"}],"bonus1":"0.5"}', { result: [{ count: '0' }], bonus1: '0.5' }],
    ['null as an empty list', 'null', []],
  ])('hands a data-service GET %s, sent at mount with Accept', async (_title, answerText, raw) => {
    // Set before rendering, because the request goes out at mount.
    dataAnswer = answerText;
    const calls = recorder();
    // autoLoading is not turned off here, so mounting alone sends the GET and no ref is needed.
    render(
      <RequestView
        url={`${settings.API_GET}/services/MOBILE_API_Dataservice/sample`}
        method="GET"
        keepRawResponse
        isNotContentType
        onSuccess={calls.onSuccess}
      />,
    );
    await settle();

    // With keepRawResponse the JSON is handed over without the data wrapper of core answers; a
    // bare null becomes an empty list.
    expect(calls.calls).toEqual([['onSuccess', raw]]);
    const [sent] = recordedRequests();
    expect(sent).toMatchObject({ method: 'GET', path: '/services/MOBILE_API_Dataservice/sample' });
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBeUndefined();
  });
});

// Only setTimeout is faked, so the sandbox's delay runs on the same fake clock while
// sockets and promises keep running.
const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setInterval', 'clearInterval', 'hrtime', 'performance'],
  });

/**
 * Lets real socket work go on while setTimeout is faked: setImmediate is one of the functions
 * fakeClock leaves alone. The limit of 2000 turns makes a condition that never comes true fail at
 * the last line instead of hanging.
 */
const until = async (condition: () => boolean) => {
  for (let tries = 0; tries < 2000 && !condition(); tries += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
};

describe('RequestView timing', () => {
  it('times out after 60 s: alert, then onError; the late answer is ignored', async () => {
    fakeClock();
    signIn();
    // Ten seconds longer than the time limit, so the answer is still on its way when the request
    // times out.
    setFaults([{ kind: 'delay', ms: 70_000, processCode: '311001' }]);
    const { ref, calls } = mount({ withOnError: true });

    act(() => ref.current?._fetchData({ body: checkBalanceSchema() as string }));
    // The clock may move only after the request has reached the sandbox; before that, the
    // sandbox's delay has not begun and advancing would not count towards it.
    await until(() => coreRequests().length === 1);
    act(() => jest.advanceTimersByTime(59_999));
    expect(calls).toEqual([]);
    // 59,999 + 1 = 60,000 ms, which pins the limit to the millisecond.
    act(() => jest.advanceTimersByTime(1));

    expect(calls).toEqual([['onError', { error: 500, message: 'Request timeout!' }]]);
    expect(currentAlert()).toMatchObject({ title: 'Request TimeOut', message: 'Can not connect to server!' });
    expect(screen.queryByTestId('requestView.busy')).toBeNull();

    // 60,000 + 10,000 = 70,000 ms, the moment at which the sandbox sends its late answer.
    act(() => jest.advanceTimersByTime(10_000));
    await act(async () => {
      await Promise.all(inflight);
    });
    // Runs whatever timers the late answer may have set, so a second callback would show up in the
    // count below.
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toHaveLength(1);
    pressAlert();
    expect(currentAlert()).toBeUndefined();
  });

  it('shows the busy overlay after timeWait, and a second tap while busy sends nothing', async () => {
    fakeClock();
    signIn();
    setFaults([{ kind: 'delay', ms: 3000, processCode: '311001' }]);
    const recorded = recorder();
    const ref = createRef<RequestViewHandle>();
    // On the fake clock the request is sent at 0 ms, the overlay is due at 500 and the answer at
    // 3000.
    render(<RequestView ref={ref} autoLoading={false} timeWait={500} onSuccess={recorded.onSuccess} />);
    const { calls } = recorded;
    const body = checkBalanceSchema() as string;

    act(() => ref.current?._fetchData({ body }));
    await until(() => coreRequests().length === 1);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('requestView.busy')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('requestView.busy')).toBeTruthy();

    // Tapped while the overlay is up. The count of one request further down proves that this call
    // was dropped and not queued.
    act(() => ref.current?._fetchData({ body }));
    // 499 + 1 + 2500 = 3000 ms, the end of the sandbox's delay.
    act(() => jest.advanceTimersByTime(2500));
    await act(async () => {
      await Promise.all(inflight);
    });
    act(() => jest.advanceTimersByTime(0));

    expect(coreRequests()).toHaveLength(1);
    expect(calls).toEqual([['onSuccess', expect.objectContaining({ responseCode: '00000' })]]);
    expect(screen.queryByTestId('requestView.busy')).toBeNull();
    // An overlay timer left running after the answer would bring the overlay back within this
    // time.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('requestView.busy')).toBeNull();

    // The block on further taps must end with the answer, so the same call now sends a second
    // request.
    act(() => ref.current?._fetchData({ body }));
    await until(() => coreRequests().length === 2);
  });

  it('calls nothing for an answer that arrives after unmount', async () => {
    signIn();
    setFaults([{ kind: 'delay', ms: 100, processCode: '311001' }]);
    const { ref, calls, view } = mount({ withOnError: true });

    act(() => ref.current?._fetchData({ body: checkBalanceSchema() as string }));
    // Unmounted while the answer is still 100 ms away. settle then waits for it, so the checks run
    // after it has arrived and not merely before.
    view.unmount();
    await settle();

    expect(calls).toEqual([]);
    expect(currentAlert()).toBeUndefined();
  });

  it('shows nothing for a refusal after unmount', async () => {
    signIn('stale-token');
    setFaults([{ kind: 'delay', ms: 100, processCode: '311001' }]);
    const { ref, calls, view } = mount({ withOnError: true });

    act(() => ref.current?._fetchData({ body: checkBalanceSchema() as string }));
    view.unmount();
    await settle();

    expect(calls).toEqual([]);
    expect(currentAlert()).toBeUndefined();
    // Signing out hangs on the OK of the alert. As no alert is shown for a screen that is gone,
    // the agent stays signed in.
    expect(store.getState().auth.isLogged).toBe(true);
  });
});
