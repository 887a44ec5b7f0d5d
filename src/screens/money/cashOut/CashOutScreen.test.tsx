/*
 * Takes the cash-out screen through its two payouts against a sandbox core: a wallet withdrawal
 * (010004) and a cash pickup (012004). The receiver looked up in the first step decides the path,
 * 76300001 leading to a wallet and 77100001 to a pickup. `lookUp` runs the first step and
 * `confirmWithPinAndCode` the last; a pickup also needs a purpose and passes a photo step in
 * between. The tests look at alerts, pushed screens, the store and the fields of the recorded
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializeForm } from '@/core/form';
import { store, transferCashIDPhoto } from '@/core/store';
import { makeInitialImagesUrl } from '@/core/store/slices';
import { closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator, renderScreen, type FakeNavigator } from '@/testing';
import { loseAnswerOf, pressKeys, settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { currentOtp } from '../../../../sandbox/core/otp';
import { RECEIVER_OR_PICKUP_SENDER_FORM, SENDER_OR_PICKUP_RECEIVER_FORM } from '../shared/identity/identityForms';

import { CashOutScreen } from './CashOutScreen';

const AGENT = '67076200001';
const PIN = '202020';

const core = setUpMoneyScreenTests(AGENT);
const press = pressKeys;
/**
 * Undefined stands for a field that was not sent, which is how the tests below show that no
 * declaration or picture went out.
 */
const field = (fieldMap: { fieldID: number; value?: unknown }[], id: number) => fieldMap.find((item) => item.fieldID === id)?.value;

/**
 * Fills the general step and waits for the lookup answer, so on return either the next step or an
 * alert is up.
 */
const lookUp = async (phone: string, money: string, secret: string) => {
  fireEvent.changeText(screen.getByLabelText("Receiver's Phone Number (8 or 11 digits)"), phone);
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), money);
  fireEvent.changeText(screen.getByLabelText('Secret Code'), secret);
  fireEvent.press(screen.getByText('Continue'));
  await settle();
};

// The receiver's purpose is never on file: the agent asks for it at every pickup.
const choosePurpose = () => {
  fireEvent.press(screen.getByLabelText('Transaction Purpose'));
  fireEvent.press(screen.getByText('Transfer to family'));
};

/**
 * The PIN has to settle first: it triggers the code request, and the sandbox's current code is
 * read after that has been answered. Unlike the cash-in, no extra 500 ms are needed here.
 */
const confirmWithPinAndCode = async () => {
  press(PIN);
  await settle();
  press(currentOtp(AGENT)!);
  await settle();
};

/**
 * Hands back the navigator for the tests that look at pushed screens.
 */
const open = (): FakeNavigator => {
  const navigator = fakeNavigator();
  renderScreen(<CashOutScreen navigator={navigator} />);
  return navigator;
};

describe('the cash-out screen', () => {
  // With an HTTP 500 as with no answer at all, the payout may or may not have been made, so the
  // screen can claim neither success nor failure.
  it.each<['http500' | 'noAnswer']>([['http500'], ['noAnswer']])(
    'a payout whose answer is lost (%s) tells the agent to check the history, naming it, and sends nothing again',
    async (as) => {
      open();
      await lookUp('76300001', '20.00', '135246');
      fireEvent.press(screen.getByText('Continue'));
      await settle();
      // Set up before the PIN, yet aimed at 010004 alone: the code request in between is answered
      // as usual.
      loseAnswerOf('010004', as);
      await confirmWithPinAndCode();
      expect(currentAlert()).toMatchObject({
        title: 'Notification',
        message: 'The result of this transaction is not known: Withdraw to 76300001, 20.00 USD. Please check your transaction history before you try it again.',
      });
      expect(currentAlert()!.buttons.map((button) => button.text)).toEqual(['OK', 'History']);
      expect(screen.queryByText('Congratulation!')).toBeNull();
      // A single 010004 at the end shows that the payout was not repeated, which could pay the
      // customer twice.
      expect(core().processCodes()).toEqual(['311111', '000003', '010004']);
    },
  );

  it('opens the code sheet as soon as the code request succeeds', async () => {
    open();
    await lookUp('76300001', '20.00', '135246');
    expect(screen.getByText('Maria Soares')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    press(PIN);
    await settle();
    expect(core().processCodes()).toEqual(['311111', '000003']);
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    press(currentOtp(AGENT)!);
    await settle();
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    // A wallet payout sends the text "1" here from the start, while a pickup begins with the
    // number 0.
    expect(field(core().fieldMapsOf('010004')[0], 103)).toBe('1');
  });

  it('stops at "021001" with its own alert and stays on the general step', async () => {
    open();
    await lookUp('76300005', '10.00', '999000');
    expect(currentAlert()).toMatchObject({ title: 'Notification', message: 'Cash out 011004 not avaiable yet!' });
    // The secret code is asked for in the general step, so finding its field shows the screen has
    // not moved on.
    expect(screen.getByLabelText('Secret Code')).toBeTruthy();
  });

  it('drops the declaration and the photo slots of the last lookup when a new lookup starts', async () => {
    const navigator = open();
    // 2600.00 is over the 2500 limit by itself, so the sandbox refuses this payout and asks for a
    // declaration.
    await lookUp('76300002', '2600.00', '864213');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    await confirmWithPinAndCode();
    expect(currentAlert()?.message).toBe('This receiver has received over $2500 this month. A declaration form is required.');
    // Closing the alert with its first button is what leads on to the declaration form.
    act(() => closeAlert(currentAlert()!.id, currentAlert()!.buttons[0]));
    const [{ screen: pushed, passProps }] = navigator.push.mock.calls[0];
    expect(pushed).toBe('declarationForm');
    expect(passProps).toMatchObject({ listImg: [], typeImg: '7', note: 'cashoutOver2500', title: 'titleWithDraw' });
    // The declaration comes back; the agent leaves the PIN sheet and serves someone else.
    act(() => (passProps as { onSubmit: (text: string) => void }).onSubmit('trans_cash,20270101/d.png,7'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Puts a picture into the store by hand, so that the reset checked after the next lookup has
    // something to remove.
    act(() => {
      store.dispatch(transferCashIDPhoto([{ fileName: 'stale.png' }]));
    });
    fireEvent.press(screen.getByLabelText('back'));
    await lookUp('76300001', '20.00', '135246');
    // Checked right after the lookup, before the payout: the slots are emptied by the new lookup
    // and not by the success that follows.
    expect(store.getState().imagesUrl).toEqual(makeInitialImagesUrl());
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    await confirmWithPinAndCode();
    // The refused payout of the first receiver is recorded under 010004 too, so the last one is
    // taken.
    const final = core().fieldMapsOf('010004').at(-1)!;
    // Field 101 would carry the old declaration if it had survived; field 46 shows that the name
    // belongs to the new receiver.
    expect([field(final, 114), field(final, 101), field(final, 46)]).toEqual(['WD0001', undefined, 'Maria Soares']);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
  });

  // The text the declaration form hands back: three parts split by commas, the last being the "7"
  // that the form was given as `typeImg`.
  const DECLARED = 'trans_cash,20270101/d.png,7';
  // Pictures are joined with "|". Both sides of the ID end in 5 and the form in 6.
  const PICKUP_PHOTOS =
    'trans_cash,20240105/tc0001-id-front.png,5|trans_cash,20240105/tc0001-id-back.png,5|trans_cash,20240105/tc0001-form.png,6';

  // Both rows end in the same refusal by different means: the wallet's 2600.00 is refused by the
  // sandbox itself, while the pickup of 60.00 is far below the limit and needs a prepared "57"
  // answer.
  it.each([
    {
      path: 'pickup',
      final: '012004',
      // The two presses end on the photo step, leaving one more Continue for the test itself. The
      // refusal is prepared last and used up by the first payout, so the second attempt gets the
      // sandbox's own answer.
      reachLastStep: async () => {
        await lookUp('77100001', '60.00', '555666');
        choosePurpose();
        fireEvent.press(screen.getByText('Continue'));
        fireEvent.press(screen.getByText('Continue'));
        core().answerOnce('012004', { responseCode: '57', responseDescription: 'This receiver has received over $2500 this month. A declaration form is required.' });
      },
      fileName: `${PICKUP_PHOTOS}|${DECLARED}`,
    },
    { path: 'wallet', final: '010004', reachLastStep: () => lookUp('76300002', '2600.00', '864213'), fileName: DECLARED },
  ])(
    '$path: after "57", the declaration, the PIN sheet closed and Continue again, EFFECT_TYPE "1" goes with the declaration',
    async ({ final, reachLastStep, fileName }) => {
      const navigator = open();
      await reachLastStep();
      fireEvent.press(screen.getByText('Continue'));
      await settle();
      await confirmWithPinAndCode();
      expect(currentAlert()?.message).toBe('This receiver has received over $2500 this month. A declaration form is required.');
      act(() => closeAlert(currentAlert()!.id, currentAlert()!.buttons[0]));
      const [{ passProps }] = navigator.push.mock.calls[0];
      // Calling the passed `onSubmit` stands in for the agent filling in the form. The sheet is
      // then closed and opened again, because the declaration has to outlive the sheet.
      act(() => (passProps as { onSubmit: (text: string) => void }).onSubmit(DECLARED));
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      fireEvent.press(screen.getByText('Continue'));
      await settle();
      await confirmWithPinAndCode();
      // Both attempts use the same process code, so they come back in the order they were sent.
      const [refused, declared] = core().fieldMapsOf(final);
      // The first attempt differs by path: a pickup sends the number 0 with the pictures on file,
      // a wallet payout the text "1" and no pictures.
      expect([field(refused, 103), field(refused, 101)]).toEqual([final === '012004' ? 0 : '1', final === '012004' ? PICKUP_PHOTOS : undefined]);
      // With the declaration both paths send the text "1". The pickup appends it to its three
      // pictures, the wallet sends it alone.
      expect([field(declared, 103), field(declared, 101)]).toEqual(['1', fileName]);
      expect(currentAlert()).toBeUndefined();
    },
  );

  // The core's field may arrive as a number or as text, and both have to count as under review.
  it.each([
    { title: 'the number 1', effectType: 1 },
    { title: 'the text "1"', effectType: '1' },
  ])('sends a pickup whose payout is under review ($title) to the review screen, with no success card', async ({ effectType }) => {
    const navigator = open();
    await lookUp('77100001', '60.00', '555666');
    choosePurpose();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    // Two ID pictures and the inward form on file; the declaration picture on file is not shown.
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(3);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // The response code is that of a success; field 103 alone turns it into a review, so a check
    // of the code would not be enough.
    core().answerOnce('012004', { responseCode: '00000', fieldMap: [{ fieldID: 103, value: effectType }] });
    await confirmWithPinAndCode();
    const final = core().fieldMapsOf('012004')[0];
    expect(field(final, 101)).toBe(
      'trans_cash,20240105/tc0001-id-front.png,5|trans_cash,20240105/tc0001-id-back.png,5|trans_cash,20240105/tc0001-form.png,6',
    );
    // The request went out with 0, so the review comes from the answer and not from what the
    // screen sent.
    expect(field(final, 103)).toBe(0);
    expect(field(final, 46)).toBe('Lucia Ramos');
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'successTransferCash', passProps: { title: 'titleWithDraw' } }));
    expect(screen.queryByText('Congratulation!')).toBeNull();
  });

  it('a tap on the first circle from the photo step drops the pickup forms and pictures and shows the typed values', async () => {
    open();
    await lookUp('77100001', '60.00', '555666');
    choosePurpose();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    // Deleting a picture changes its slot in the store. The check that follows makes sure there is
    // something to reset before the tap on the first circle.
    fireEvent.press(screen.getByLabelText('delete tc0001-form.png'));
    expect(store.getState().imagesUrl.transferForm).not.toBeUndefined();
    fireEvent.press(screen.getByLabelText('1 General'));
    // Going back clears the pictures but not the general form, which outlives its step: secret
    // code and phone are shown again as typed.
    expect(store.getState().imagesUrl).toEqual(makeInitialImagesUrl());
    expect(screen.getByLabelText('Secret Code').props.value).toBe('555666');
    expect(screen.getByLabelText("Receiver's Phone Number (8 or 11 digits)").props.value).toBe('77100001');
  });

  it("leaves none of the identity forms it shares with the cash transfer behind when it closes", () => {
    const forms = [SENDER_OR_PICKUP_RECEIVER_FORM, RECEIVER_OR_PICKUP_SENDER_FORM];
    // Both forms are filled first; otherwise finding them undefined after the unmount would prove
    // nothing. They live in the store under names shared with the cash transfer, where leftover
    // names would show up.
    forms.forEach((form) => store.dispatch(initializeForm(form, { fullName: 'Left Behind' })));
    open();
    screen.unmount();
    expect(forms.map((form) => store.getState().form[form])).toEqual([undefined, undefined]);
  });
});
