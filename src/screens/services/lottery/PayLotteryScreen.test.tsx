/*
 * Drives the card form through its real inputs and button against a faked core, then looks at what
 * was sent, pushed or shown. The rendered cases follow one path: fill both fields, press Continue,
 * let the request settle, inspect the navigator and the alerts. The last group calls the failure
 * classifier directly, with one error shape for each route to an outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { coreFieldsOf, fakeNavigator, renderScreen } from '@/testing';
import { coreBodies, fakeCore, settle } from '@/testing/accessScreen';
import { setUpScreenTests } from '@/testing/serviceScreen';

import { cardCheckFailure } from './lotteryCheck';
import { PayLotteryScreen } from './PayLotteryScreen';

setUpScreenTests();

/**
 * The form's own spelling of the serial typed in fillCard: 15 digits grouped 3-3-6-3, which makes
 * 18 characters with the dashes.
 */
const SERIAL = '111-222-333333-444';
// Six leading items, then the check's outcome in the seventh.
const withSeventh = (value: unknown) => [0, 3, 113, 78, 34, 67, 39].map((fieldID, index) => ({ fieldID, value: index === 6 ? value : 'x' }));

/**
 * Types the serial without dashes, as on a number pad; the input itself turns it into SERIAL.
 */
const fillCard = () => {
  fireEvent.changeText(screen.getByLabelText('VIRN'), '123456789012345');
  fireEvent.changeText(screen.getByLabelText('Serial'), '111222333333444');
};

describe('the card check', () => {
  it.each([
    { title: 'the number 404 opens "notPrize"', value: 404, screen: 'notPrize', alert: undefined },
    { title: 'the number 701 opens "paidLottery"', value: 701, screen: 'paidLottery', alert: undefined },
    { title: 'the text "404" is no routing code: the description alone', value: '404', screen: undefined, alert: 'This lottery has no prize.' },
  ])('$title', async ({ value, screen: pushed, alert }) => {
    // The tested value lands in field 39, the seventh item. The response code stays 10119 in each
    // case, so only the type and value of that item decide the route.
    fakeCore({ core: { '311113': { responseCode: '10119', responseDescription: 'This lottery has no prize.', fieldMap: withSeventh(value) } } });
    const navigator = fakeNavigator('payLottery');
    renderScreen(<PayLotteryScreen navigator={navigator} />);
    fillCard();
    fireEvent.press(screen.getByTestId('lottery-continue'));
    await settle();
    if (pushed) {
      // The pushed screen gets the dashed serial from the form, not the bare digits that were
      // sent.
      expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: pushed, passProps: { serialNumber: SERIAL } }));
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(navigator.push).not.toHaveBeenCalled();
      // Exactly one match: the request component already shows the description, so a second alert
      // from the screen would fail here.
      expect(screen.getAllByText(alert ?? '')).toHaveLength(1);
    }
  });

  it('an answer without response code shows "Some thing is wrong" once', async () => {
    // The empty response code makes the outcome "unknown", the one case where the screen raises
    // the alert itself.
    fakeCore({ core: { '311113': { responseCode: '', responseDescription: '' } } });
    renderScreen(<PayLotteryScreen navigator={fakeNavigator('payLottery')} />);
    fillCard();
    fireEvent.press(screen.getByTestId('lottery-continue'));
    await settle();
    expect(screen.getAllByText('Some thing is wrong')).toHaveLength(1);
  });

  it('a winning card opens its prize with the number prize as given and the serial sent as 15 digits', async () => {
    // Field 5 comes back as the amount and field 42 as the game. The amount is a number on
    // purpose, since it must reach the next screen without becoming text.
    const sent = fakeCore({ core: { '311113': { fieldMap: [{ fieldID: 5, value: 10.5 }, { fieldID: 42, value: 'Gold Rush' }] } } });
    const navigator = fakeNavigator('payLottery');
    renderScreen(<PayLotteryScreen navigator={navigator} />);
    fillCard();
    expect(screen.getByLabelText('Serial').props.value).toBe(SERIAL);
    fireEvent.press(screen.getByTestId('lottery-continue'));
    await settle();
    // Field 90 carries the serial with its dashes removed, although the input shows them.
    expect(coreFieldsOf(coreBodies(sent)[0]).get(90)).toBe('111222333333444');
    const [{ screen: pushed, passProps }] = navigator.push.mock.calls[0];
    expect(pushed).toBe('prizeLottery');
    expect(passProps?.dataPrize).toEqual({ amount: 10.5, virn: '123456789012345', serial: SERIAL, game: 'Gold Rush' });
  });

  it('keeps Continue disabled until both numbers are whole', () => {
    renderScreen(<PayLotteryScreen navigator={fakeNavigator('payLottery')} />);
    // One digit short of 15, so the serial is valid and the VIRN alone holds the button back.
    fireEvent.changeText(screen.getByLabelText('VIRN'), '12345678901234');
    fireEvent.changeText(screen.getByLabelText('Serial'), '111222333333444');
    expect(screen.getByTestId('lottery-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('VIRN'), '123456789012345');
    expect(screen.getByTestId('lottery-continue')).not.toBeDisabled();
  });
});

describe('cardCheckFailure', () => {
  it.each([
    { title: 'errCode 404', error: { message: 'm', errCode: 404 as const }, outcome: 'notPrize' },
    { title: 'errCode 701', error: { message: 'm', errCode: 701 as const }, outcome: 'paidLottery' },
    { title: 'an HTTP error', error: { message: 'm', response: { status: 500 } }, outcome: 'unknown' },
    { title: 'no response code', error: { message: 'm', response: { fieldMap: [] } }, outcome: 'unknown' },
    { title: 'a refusal with its code', error: { message: 'm', response: { responseCode: '10119' } }, outcome: 'handled' },
    { title: 'the time limit', error: { error: 500 as const, message: 'Request timeout!' }, outcome: 'handled' },
  ])('$title: $outcome', ({ error, outcome }) => {
    // The time limit is "handled" even though it has no response, while an HTTP status without a
    // field map is "unknown".
    expect(cardCheckFailure(error)).toBe(outcome);
  });
});
