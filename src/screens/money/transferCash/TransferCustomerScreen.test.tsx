/*
 * Drives the whole cash transfer screen as an agent would, with typed fields, pressed keys and
 * faked time, and then checks the messages the sandbox received. The data service's answer about
 * the agent's right is mocked, while the rest of the traffic goes through to the sandbox. The
 * helpers follow the order of the flow and depend on it: open, fillGeneral, proveSender,
 * passIdentitiesAndPhotos, pinAndCode. Each one leaves the screen where the next expects it, so a
 * test can stop or branch off between two of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHEET_OPENING_MS } from '@/components/sheets/useSheetHandle';
import { store } from '@/core/store';
import { makeInitialImagesUrl } from '@/core/store/slices';
import { closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { http } from '@/platform/http';
import { fakeNavigator, renderScreen, type FakeNavigator } from '@/testing';
import { loseAnswerOf, pressKeys, settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { currentOtp } from '../../../../sandbox/core/otp';

import { TransferCustomerScreen } from './TransferCustomerScreen';

/**
 * The phones typed on step 1 lack the 670 that AGENT starts with; the self-transfer alert shows
 * 76100030 as 67076100030.
 */
const AGENT = '67076400001';
const PIN = '404040';
const SENDER = '76100030';
const RECEIVER = '77100040';

const core = setUpMoneyScreenTests(AGENT);
/**
 * An absent id gives undefined, so an expectation on it fails with a readable difference instead
 * of throwing.
 */
const field = (fieldMap: { fieldID: number; value?: unknown }[], id: number) => fieldMap.find((item) => item.fieldID === id)?.value;

/** The right the data service answers; the core messages go to the in-process sandbox. */
const answerRight = (answer: unknown) => {
  // Taken before the spy takes its place: reading http.request inside the mock would make the mock
  // call itself without end.
  const core = http.request;
  const urls: string[] = [];
  jest.spyOn(http, 'request').mockImplementation(async (request) => {
    if (!request.url.includes('getAgentRightTransferNonNon')) return core(request);
    urls.push(request.url);
    return { kind: 'answer', status: 200, text: JSON.stringify(answer) };
  });
  // This is the array the mock pushes to. It is still empty on return and fills once the screen
  // has sent its request.
  return urls;
};
// Removes the spy, so that the next test's answerRight does not wrap the mock of this one.
afterEach(() => jest.restoreAllMocks());

/**
 * The right must be mocked before the render, because the screen asks for it without any tap. The
 * default of 1 opens the steps.
 */
const open = async (right: unknown = { accountRight: { accountRight: 1 } }): Promise<FakeNavigator> => {
  answerRight(right);
  const navigator = fakeNavigator();
  renderScreen(<TransferCustomerScreen navigator={navigator} />);
  await settle();
  return navigator;
};

/**
 * The defaults are the seeded pair with data and pictures on file; 100.00 goes through without a
 * declaration.
 */
const fillGeneral = (receiver = RECEIVER, sender = SENDER, money = '100.00') => {
  fireEvent.changeText(screen.getByLabelText("Receiver's Phone Number"), receiver);
  fireEvent.changeText(screen.getByLabelText("Sender's Phone Number"), sender);
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), money);
};

/** Step 1's Continue, the sender's code after 500 ms, and the fee answer. */
const proveSender = async (sender = SENDER) => {
  fireEvent.press(screen.getByText('Continue'));
  // One millisecond short of the delay the sheet must still be closed; the settle(1) below
  // completes the 500 ms.
  await settle(499);
  expect(screen.queryByText('Enter OTP')).toBeNull();
  await settle(1);
  // The sandbox's code is looked up by phone, so the sender given here has to be the one typed on
  // step 1.
  pressKeys(currentOtp(sender)!);
  await settle();
};

/**
 * The purpose is picked by hand even for a sender on file, and its text travels in field 107 of
 * the transfer.
 */
const choosePurpose = () => {
  fireEvent.press(screen.getByLabelText('Transaction Purpose'));
  fireEvent.press(screen.getByText('Transfer to family'));
};

/** Steps 2 to 4 with the data and pictures on file of the seeded sender and receiver. */
const passIdentitiesAndPhotos = async () => {
  choosePurpose();
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByText('Continue'));
  // Two pictures of the ID and one of the form, the same three files that field 101 lists later.
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(3);
  fireEvent.press(screen.getByText('Continue'));
  await settle();
};

/**
 * The code is the one issued to AGENT, unlike in proveSender, and it is read after the wait
 * because the PIN has to go in before it is requested.
 */
const pinAndCode = async () => {
  pressKeys(PIN);
  await settle(500);
  pressKeys(currentOtp(AGENT)!);
  await settle();
};

describe('the cash transfer screen', () => {
  // Lock and steps are checked separately because {} shows neither: without a clear right the body
  // stays empty.
  it.each([
    { title: 'the number 0', right: { accountRight: { accountRight: 0 } }, locked: true, steps: false },
    { title: 'the text "0"', right: { accountRight: { accountRight: '0' } }, locked: true, steps: false },
    { title: 'the number 1', right: { accountRight: { accountRight: 1 } }, locked: false, steps: true },
    { title: '{}', right: {}, locked: false, steps: false },
  ])('a right of $title: lock $locked, steps $steps', async ({ right, locked, steps }) => {
    const urls = answerRight(right);
    renderScreen(<TransferCustomerScreen navigator={fakeNavigator()} />);
    await settle();
    // Comparing the whole list also proves that the right is asked for exactly once.
    expect(urls).toEqual([expect.stringMatching(/\/customer\/services\/MOBILE_DataService\/getAgentRightTransferNonNon\?accountID=7640001$/)]);
    expect(Boolean(screen.queryByText('Only Agents with permission can use this function.'))).toBe(locked);
    expect(Boolean(screen.queryByLabelText('1 General'))).toBe(steps);
  });

  it('Resend on the sender sheet posts the sender request unchanged, with the sender notice', async () => {
    const navigator = await open();
    fillGeneral();
    fireEvent.press(screen.getByText('Continue'));
    await settle(500);
    expect(screen.getByText(new RegExp(`${SENDER}$`))).toBeTruthy();
    fireEvent.press(screen.getByText('Resend'));
    await settle();
    // The mock answers the right's request itself, so the first two core bodies are the original
    // request and its repeat. They are compared as text, so even a changed field order would fail.
    const [first, again] = core().bodies;
    expect(again).toBe(first);
    expect(field(JSON.parse(again).fieldMap, 125)).toBe('Non-Wallet');
    const [[banner]] = navigator.showInAppNotification.mock.calls;
    expect(banner).toMatchObject({ passProps: { type: 'success', text: 'We have resend new OTP to sender number. Please check again' } });
  });

  // The alert comes only after the sender's code has been entered, so the test has to go through
  // proveSender first.
  it('a transfer to oneself stops on step 1 with its alert', async () => {
    await open();
    fillGeneral(SENDER, SENDER);
    await proveSender();
    expect(currentAlert()).toMatchObject({ title: 'Notification', message: "You can't make transactions for yourself.\nPhone number: 67076100030" });
    expect(screen.getByLabelText("Sender's Phone Number")).toBeTruthy();
  });

  it('sends the four messages in order and opens the success card; the next transfer starts on an empty step 1', async () => {
    await open();
    fillGeneral();
    await proveSender();
    // The sender on file fills step 2.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ana Guterres');
    await passIdentitiesAndPhotos();
    expect(screen.getByText('1 USD')).toBeTruthy();
    await pinAndCode();
    // 000003 appears twice, for the sender's code and then the agent's, with the fee request
    // 311007 between them and the transfer 011100 last.
    expect(core().processCodes()).toEqual(['000003', '311007', '000003', '011100']);
    const transfer = core().fieldMapsOf('011100')[0];
    // A first attempt carries "0" here; the repeat after a declaration carries "1".
    expect(field(transfer, 103)).toBe('0');
    // The semicolon separates sender from receiver and the bars separate their values. The
    // receiver has two empty places where the sender has "Small shop" and the purpose.
    expect(field(transfer, 107)).toBe(
      '610000030|Ana Guterres|05061988|Becora Dili|PPID|10102019|10102029|Small shop|Transfer to family|1|0|Female;BI0000000771004AB|Paulo Belo|17111992|Maliana Vila|PPBC|03032022|03032032|||0|0|Male',
    );
    // Bars separate the pictures, and each ends in a number: 1 for both sides of the ID, 3 for the
    // form.
    expect(field(transfer, 101)).toBe(
      'trans_cash,20241110/p-ana-id-front.png,1|trans_cash,20241110/p-ana-id-back.png,1|trans_cash,20241110/p-ana-form.png,3',
    );
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    // The forms are already emptied while the success card is still showing.
    expect(store.getState().form.forCustomerStep2).toBeUndefined();
    expect(screen.getByLabelText("Sender's Phone Number").props.value).toBe('');
  });

  it.each<['http500' | 'noAnswer']>([['http500'], ['noAnswer']])(
    'a transfer whose answer is lost (%s) tells the agent to check the history, naming it, and a new Continue asks first',
    async (as) => {
      await open();
      fillGeneral();
      await proveSender();
      await passIdentitiesAndPhotos();
      // Set just before the PIN, so the sender's code, the fee and the identities have been
      // answered normally and only the transfer loses its answer.
      loseAnswerOf('011100', as);
      await pinAndCode();
      expect(currentAlert()).toMatchObject({
        title: 'Notification',
        message: `The result of this transaction is not known: Transfer Cash to ${RECEIVER}, 100.00 USD. Please check your transaction history before you try it again.`,
      });
      act(() => closeAlert(currentAlert()!.id));
      expect(screen.queryByText('Congratulation!')).toBeNull();
      // The photo step's Continue would open the PIN sheet for the same transfer: asked about first.
      fireEvent.press(screen.getByText('Continue'));
      await settle();
      // The time of sending varies from run to run, so only its digit pattern is matched.
      expect(currentAlert()?.message).toMatch(new RegExp(`^A Transfer Cash to ${RECEIVER} of 100.00 USD was sent at \\d\\d:\\d\\d`));
      expect(screen.queryByText('Enter Your Password')).toBeNull();
      // The list is the same as after one complete run, so the second Continue has sent nothing
      // while its question is open.
      expect(core().processCodes()).toEqual(['000003', '311007', '000003', '011100']);
    },
  );

  it('"57": the declaration, then the transfer again with "1" and the declaration after the photos', async () => {
    const navigator = await open();
    // 2600.00 leads to the declaration, where the default 100.00 would go straight to the success
    // card.
    fillGeneral(RECEIVER, SENDER, '2600.00');
    await proveSender();
    await passIdentitiesAndPhotos();
    await pinAndCode();
    // The alert is closed through its first button, and that choice is what pushes the declaration
    // form.
    act(() => closeAlert(currentAlert()!.id, currentAlert()!.buttons[0]));
    const [{ screen: pushed, passProps }] = navigator.push.mock.calls[0];
    expect(pushed).toBe('declarationForm');
    // The fake navigator only records the push and draws no form, so the test calls the form's
    // onSubmit itself with a finished picture entry.
    act(() => (passProps as { onSubmit: (text: string) => void }).onSubmit('trans_cash,20270101/d.png,4'));
    // The repeat is confirmed from the start, with the PIN and a newly read code.
    await pinAndCode();
    const [first, second] = core().fieldMapsOf('011100');
    expect([field(first, 103), field(second, 103)]).toEqual(['0', '1']);
    // The declaration has to follow directly after the form's picture, whose entry ends in 3.
    expect(field(second, 101)).toMatch(/,3\|trans_cash,20270101\/d\.png,4$/);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
  });

  it('a change on step 1 leads on only through a new sender code and fee answer', async () => {
    await open();
    fillGeneral();
    await proveSender();
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.changeText(screen.getByLabelText("Receiver's Phone Number"), '78999111');
    // The bar refuses the forward tap once the receiver has changed, so the next line still finds
    // step 1.
    fireEvent.press(screen.getByLabelText('2 Sender'));
    expect(screen.getByLabelText("Receiver's Phone Number")).toBeTruthy();
    await proveSender();
    // Field 106 holds the receiver. Two fee requests with different receivers show that the first
    // fee answer was not reused.
    expect(core().fieldMapsOf('311007').map((fieldMap) => field(fieldMap, 106))).toEqual([RECEIVER, '78999111']);
  });

  it('back arrow, then a forward tap, reaches step 4; a tap on step 1 empties both forms and the slots', async () => {
    await open();
    fillGeneral();
    await proveSender();
    await passIdentitiesAndPhotos();
    // The PIN sheet's dimmed area closes it once the sheet has finished opening.
    await settle(SHEET_OPENING_MS);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ana Guterres');
    fireEvent.press(screen.getByLabelText('4 Photos'));
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(3);
    // With one picture deleted, the slots are neither full nor untouched when the tap on step 1
    // has to reset them.
    fireEvent.press(screen.getByLabelText('delete p-ana-form.png'));
    fireEvent.press(screen.getByLabelText('1 General'));
    expect(store.getState().form.forCustomerStep2).toBeUndefined();
    expect(store.getState().form.forCustomerStep3).toBeUndefined();
    expect(store.getState().imagesUrl).toEqual(makeInitialImagesUrl());
    // Step 1 keeps its own values; only steps 2 and 3 and the pictures are emptied.
    expect(screen.getByLabelText("Sender's Phone Number").props.value).toBe(SENDER);
    // Emptied forms lead nowhere: the bar stays on step 1 until a new sender code.
    fireEvent.press(screen.getByLabelText('4 Photos'));
    expect(screen.getByLabelText("Sender's Phone Number")).toBeTruthy();
    await proveSender();
    // The new code brings the sender's data on file back into the emptied step 2.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ana Guterres');
  });
});
