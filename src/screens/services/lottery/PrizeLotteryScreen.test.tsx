/*
 * Takes a winning card from Get Prize through tariff, PIN and code to the payout, then on to the
 * success screen and back. The core is faked, and the third request body is the payout, whose
 * fields are compared with the card. The success screen is rendered separately, with the props the
 * prize screen pushed, so the delayed callback between the two runs for real.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FieldId } from '@/core/messaging';
import { coreFieldsOf, fakeNavigator, renderScreen } from '@/testing';
import { coreBodies, fakeCore, settle } from '@/testing/accessScreen';
import { confirmPinAndCode, setUpScreenTests, wait } from '@/testing/serviceScreen';

import { NEW_PAYMENT_DELAY_MS, PrizeLotteryScreen } from './PrizeLotteryScreen';
import { SuccessScreenLottery } from './SuccessScreenLottery';

setUpScreenTests();

/**
 * The amount is a text here, as the core may send one, and the serial is dashed as the card form
 * stores it.
 */
const DATA_PRIZE = { amount: '25', virn: '123456789012345', serial: '111-222-333333-444', game: 'Lucky Seven' };

describe('the prize payout', () => {
  it('opened without a prize shows no rows and Get Prize stays off', () => {
    // No dataPrize at all, so the screen must cope without a card and must not start a payout.
    renderScreen(<PrizeLotteryScreen navigator={fakeNavigator('prizeLottery')} />);
    expect(screen.getByTestId('get-prize')).toBeDisabled();
    expect(screen.queryByText('VIRN')).toBeNull();
  });

  it('a zero fee and commission stay out of the PIN summary; after the payout Get Prize is off for this card', async () => {
    // Field 28 gives the fee and field 30 the commission, both as the text "0".
    const sent = fakeCore({ core: { '311005': { fieldMap: [{ fieldID: 28, value: '0' }, { fieldID: 30, value: '0' }] } } });
    const navigator = fakeNavigator('prizeLottery');
    renderScreen(<PrizeLotteryScreen navigator={navigator} dataPrize={DATA_PRIZE} callBackFirstScreen={jest.fn()} />);
    expect(screen.getByText('25 USD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('get-prize'));
    await settle();
    const sheet = within(screen.getByTestId('pin-sheet'));
    for (const label of ['VIRN', 'Serial', 'Game', 'Prize']) expect(sheet.getByText(label)).toBeTruthy();
    // A zero charge is dropped from the sheet, yet it stays in the summary object checked further
    // down.
    expect(sheet.queryByText('Fee')).toBeNull();
    expect(sheet.queryByText('Commission')).toBeNull();
    await confirmPinAndCode();

    // Index 2 is the payout, after the tariff and the code request.
    const payout = coreFieldsOf(coreBodies(sent)[2]);
    // In order: process code, serial digits, prize, PIN and one-time code. PIN and code differ, so
    // swapping them would fail.
    expect([payout.get(3), payout.get(90), payout.get(5), payout.get(52), payout.get(53)]).toEqual(['023004', '111222333333444', '25', '123456', '654321']);
    const [{ screen: pushed, passProps }] = navigator.push.mock.calls[0];
    expect(pushed).toBe('successScreenLottery');
    // Both zeros survive here as "0", so the success screen can show them even though the PIN
    // sheet did not.
    expect(passProps?.dataPrize).toEqual({ prize: '25', commission: '0', fee: '0', game: 'Lucky Seven', virn: DATA_PRIZE.virn, serial: DATA_PRIZE.serial });
    // The prize screen is still mounted after the push, and its button must now refuse a second
    // payout.
    expect(screen.getByTestId('get-prize')).toBeDisabled();
  });

  it('a tariff without commission or fee leaves them absent, never "undefined"', async () => {
    // An empty field map leaves out both charges; turning them into text carelessly would show the
    // word "undefined".
    fakeCore({ core: { '311005': { fieldMap: [] } } });
    renderScreen(<PrizeLotteryScreen navigator={fakeNavigator('prizeLottery')} dataPrize={DATA_PRIZE} />);
    fireEvent.press(screen.getByTestId('get-prize'));
    await settle();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
  it('pays out the card of Get Prize, even when the screen is given another before the answer', async () => {
    const sent = fakeCore({ core: { '311005': { fieldMap: [] } } });
    const navigator = fakeNavigator('prizeLottery');
    renderScreen(<PrizeLotteryScreen navigator={navigator} dataPrize={DATA_PRIZE} />);
    fireEvent.press(screen.getByTestId('get-prize'));
    // The new card arrives while the tariff request is still open, with a different amount and
    // VIRN so that any mix-up shows in the payout.
    screen.rerender(<PrizeLotteryScreen navigator={navigator} dataPrize={{ ...DATA_PRIZE, amount: '500', virn: '999999999999999' }} />);
    await settle();
    await confirmPinAndCode();
    const payout = coreFieldsOf(coreBodies(sent)[2]);
    // Amount 25 and the first VIRN prove that the flow kept the card it was started with, not the
    // one on screen now.
    expect([payout.get(FieldId.PROCESS_CODE), payout.get(FieldId.AMOUNT), payout.get(FieldId.PAYMENT_CODE)]).toEqual(['023004', '25', DATA_PRIZE.virn]);
  });
});

describe('the payout success screen', () => {
  it('shows a fee and commission of 0; New Lottery Payment pops, and 200 ms later the form is emptied and the prize pops', async () => {
    const callBackFirstScreen = jest.fn();
    const prizeNavigator = fakeNavigator('prizeLottery');
    const successNavigator = fakeNavigator('successScreenLottery');
    fakeCore({ core: { '311005': { fieldMap: [{ fieldID: 28, value: '0' }, { fieldID: 30, value: '0' }] } } });
    const prize = renderScreen(<PrizeLotteryScreen navigator={prizeNavigator} dataPrize={DATA_PRIZE} callBackFirstScreen={callBackFirstScreen} />);
    fireEvent.press(screen.getByTestId('get-prize'));
    await settle();
    await confirmPinAndCode();
    // These are the props the prize screen really pushed, including its own callBack, and not a
    // hand-made copy.
    const { passProps } = prizeNavigator.push.mock.calls[0][0];

    // The success screen lies over the prize screen, which stays mounted below it.
    renderScreen(<SuccessScreenLottery navigator={successNavigator} dataPrize={passProps?.dataPrize} callBack={passProps?.callBack} />);
    // Looked up within its own row, because "0 USD" appears twice on this screen.
    expect(within(screen.getByTestId('value-row-fee')).getByText('0 USD')).toBeTruthy();
    expect(within(screen.getByTestId('value-row-commission')).getByText('0 USD')).toBeTruthy();
    fireEvent.press(screen.getByText('New Lottery Payment'));
    expect(successNavigator.pop).toHaveBeenCalledTimes(1);
    // Straight after the press nothing has reached the form yet; only the success screen has
    // popped.
    expect(callBackFirstScreen).not.toHaveBeenCalled();
    // The extra 50 ms puts the check safely past the timer.
    await wait(NEW_PAYMENT_DELAY_MS + 50);
    expect(callBackFirstScreen).toHaveBeenCalledTimes(1);
    expect(prizeNavigator.pop).toHaveBeenCalledTimes(1);

    // Once the prize screen is gone, a late call starts nothing.
    prize.unmount();
    // Calls the kept callback after unmounting; the count stays at 1 because the mounted check
    // returns before a timer is set.
    (passProps?.callBack as () => void)();
    await wait(NEW_PAYMENT_DELAY_MS + 50);
    expect(callBackFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('calls its callback and pops; Back Home returns to the root', () => {
    const callBack = jest.fn();
    const navigator = fakeNavigator('successScreenLottery');
    // A plain mock as callback separates this screen's own duties from the prize screen's timer.
    renderScreen(<SuccessScreenLottery navigator={navigator} dataPrize={{ prize: '25', fee: '0', commission: '0.5' }} callBack={callBack} />);
    fireEvent.press(screen.getByText('New Lottery Payment'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Back Home'));
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
  });
});
