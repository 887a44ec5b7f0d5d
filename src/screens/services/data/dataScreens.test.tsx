/*
 * Drives a data package purchase through its screens against a faked core: entering the receiver,
 * choosing a row, and confirming with PIN and code. Four parsed packages serve as shared fixtures,
 * and the tests put the agent's number or the form's receiver into the shared store before they
 * render. Results are read from the screen, from the navigator's push calls, or from the fields of
 * the captured requests in the order they were sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { changeField, initializeForm } from '@/core/form';
import { FieldId } from '@/core/messaging';
import { authMarkLogin, store } from '@/core/store';
import { coreFieldsOf, fakeNavigator, renderScreen } from '@/testing';

import { coreBodies, fakeCore, settle } from '@/testing/accessScreen';
import { AGENT } from '@/testing/schemas';
import { confirmPinAndCode, setUpScreenTests } from '@/testing/serviceScreen';

import { BuyDataScreen } from './BuyDataScreen';
import { parseDataPackageList } from './dataPackageList';
import { PackageDetailScreen } from './PackageDetailScreen';
import { PackageList } from './PackageList';

setUpScreenTests();

/**
 * The fixtures pass through the real parser, so these names depend on it keeping the order of the
 * records. Each record has ten parts, the last four being price, discount, total and bonus: for
 * U1, 5.00 less 10 % is 4.50. The bonus part comes in several forms, namely '0.0' or 'null' for
 * none, a number for a percentage, and words.
 */
const [DAILY, UNLIMITED, MYSTERY, TALK] = parseDataPackageList(
  [
    'D1;1;Daily;1GB;1 day;*1#;1.00;0.0;1.00;0.0',
    'U1;2;Unlimited;Unlimited;7 days;*4#;5.00;10;4.50;Free YouTube',
    'X7;3;Family Share;3GB;30 days;*7#;1.50;0.0;1.50;null',
    'T1;3;Talk;100 min;7 days;*8#;2.00;0.0;2.00;10',
  ].join('|'),
);

describe('buyData', () => {
  // Zeros go before the country code: 0067075001001 becomes 67075001001 and then 75001001. In the
  // other order the 670 behind the two zeros would not be found.
  it.each([
    { stored: '67075001001', shown: '75001001' },
    { stored: '0067075001001', shown: '75001001' },
    { stored: '075001001', shown: '75001001' },
  ])('prefills the agent number $stored as $shown', ({ stored, shown }) => {
    // The case's number has to be in the store before the screen renders for the prefill to pick
    // it up.
    store.dispatch(authMarkLogin({ ...AGENT, phoneNumber: stored }));
    renderScreen(<BuyDataScreen navigator={fakeNavigator('buyData')} />);
    expect(screen.getByLabelText("Receiver's Phone Number").props.value).toBe(shown);
  });

  // A record with too few parts (three, where a full one has ten) and a missing field 107 must end
  // the same way, with a notice and no empty list screen.
  it.each([
    { title: 'a list of 5 characters', fieldMap: [{ fieldID: 107, value: 'a;b;c' }] },
    { title: 'no list', fieldMap: [] },
  ])('$title: "No data found", nothing opens', async ({ fieldMap }) => {
    // Answers are keyed by process code; 311200 is the package list query.
    fakeCore({ core: { '311200': { fieldMap } } });
    const navigator = fakeNavigator('buyData');
    renderScreen(<BuyDataScreen navigator={navigator} />);
    fireEvent.press(screen.getByTestId('buydata-continue'));
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('sends the receiver as typed and opens the parsed list', async () => {
    // The second record is malformed on purpose: it has to be dropped without costing the agent
    // the good one before it.
    const sent = fakeCore({ core: { '311200': { fieldMap: [{ fieldID: 107, value: 'D1;1;Daily;1GB;1 day;*1#;1.00;0.0;1.00;0.0|broken;record' }] } } });
    const navigator = fakeNavigator('buyData');
    renderScreen(<BuyDataScreen navigator={navigator} />);
    fireEvent.changeText(screen.getByLabelText("Receiver's Phone Number"), '075123456');
    fireEvent.press(screen.getByTestId('buydata-continue'));
    await settle();
    // The list query keeps the leading zero as typed, while the purchase further down sends the
    // receiver with 670.
    expect(coreFieldsOf(coreBodies(sent)[0]).get(67)).toBe('075123456');
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'listPackageData', passProps: { listData: [DAILY] } }));
  });
});

describe('the package rows', () => {
  // UNLIMITED has both a discount and a bonus, and the discount takes the badge. "Family Share"
  // has no entry in packageLogos, so its row falls back to the code X7.
  it.each([
    { item: DAILY, badge: null, logo: true },
    { item: UNLIMITED, badge: 'Discount: 10%', logo: true },
    { item: MYSTERY, badge: null, logo: false },
    { item: TALK, badge: 'Bonus: 10%', logo: true },
  ])('$item.name: badge $badge', ({ item, badge, logo }) => {
    const navigator = fakeNavigator('listPackageData');
    renderScreen(<PackageList data={[item]} navigator={navigator} />);
    const row = within(screen.getByTestId(`package-${item.code}`));
    expect(row.getByText(`${item.amount} USD`)).toBeTruthy();
    // queryByText throws when several texts match, so this also proves that a row does not show
    // both badges. A missing badge becomes null to match the table.
    expect(row.queryByText(/Discount|Bonus/)?.props.children ?? null).toBe(badge);
    // The code is drawn in place of a logo, so its absence stands for the logo being there.
    expect(row.queryByText(item.code) === null).toBe(logo);
    fireEvent.press(row.getByText('Buy'));
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'packageDetail', passProps: { data: item } }));
  });

  // The discount is 0.0, which leaves the badge to the bonus; as the bonus is words and not a
  // number, no percentage follows it.
  it('a word bonus shows "Bonus" alone', () => {
    const wordBonus = parseDataPackageList('W9;1;Weekly;5GB;7 days;*2#;3.00;0.0;3.00;Free YouTube')[0];
    renderScreen(<PackageList data={[wordBonus]} navigator={fakeNavigator('listPackageData')} />);
    expect(screen.getByText('Bonus')).toBeTruthy();
  });
});

describe('packageDetail', () => {
  // The detail screen takes the receiver from the buyData form and not from its props, so the form
  // is created here with the value the entry screen would have left in it.
  const withReceiver = (receiver: string) => {
    store.dispatch(initializeForm('buyData', {}));
    store.dispatch(changeField('buyData', 'receiverPhone', receiver));
  };

  it('a package without discount or bonus shows neither row; opened without a package, only the telco and no Buy', () => {
    withReceiver('75123456');
    const { unmount } = renderScreen(<PackageDetailScreen navigator={fakeNavigator('packageDetail')} data={DAILY} />);
    expect(screen.getByText('Orvando')).toBeTruthy();
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByText('Bonus')).toBeNull();
    // The first screen is removed before the second renders, so its rows cannot be mistaken for
    // those of the screen without a package.
    unmount();
    renderScreen(<PackageDetailScreen navigator={fakeNavigator('packageDetail')} />);
    expect(screen.getByText('Telco')).toBeTruthy();
    expect(screen.queryByText('Package Name')).toBeNull();
    expect(screen.getByTestId('package-buy')).toBeDisabled();
  });

  it('asks the fee on the price, buys the total for 670 and the receiver without zeros, and offers no View Detail', async () => {
    withReceiver('075123456');
    // Field 28 of the answer is the fee. A fee of '0' is why the PIN sheet is expected to have no
    // Fee row.
    const sent = fakeCore({ core: { '311005': { fieldMap: [{ fieldID: 28, value: '0' }] } } });
    renderScreen(<PackageDetailScreen navigator={fakeNavigator('packageDetail')} data={UNLIMITED} />);
    expect(screen.getByText('Free YouTube')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-buy'));
    await settle();
    const sheet = within(screen.getByTestId('pin-sheet'));
    for (const text of ['Unlimited', '5.00 USD', '10 %', '4.50 USD']) expect(sheet.getByText(text)).toBeTruthy();
    expect(sheet.queryByText('Fee')).toBeNull();
    await confirmPinAndCode();
    // Three requests go out in turn: the fee query, the code request and the purchase. The indexes
    // below depend on that order.
    const bodies = coreBodies(sent).map(coreFieldsOf);
    // The fee is asked on the price before discount, with the receiver still as it stands in the
    // form.
    expect([bodies[0].get(5), bodies[0].get(34)]).toEqual(['5.00', '075123456']);
    // A null field 35 marks the code request, which names no operation.
    expect(bodies[1].get(35)).toBeNull();
    // The purchase carries the total, 5.00 less 10 %, and the receiver changed from 075123456 to
    // 67075123456.
    expect([bodies[2].get(5), bodies[2].get(67), bodies[2].get(42)]).toEqual(['4.50', '67075123456', 'U1']);
    expect(screen.getByText('Back To Home')).toBeTruthy();
    expect(screen.queryByText('View Detail')).toBeNull();
  });

  // Pressing Buy must fix both the package and the receiver, since the fee answer arrives later
  // and either could have changed by then.
  it('buys the package and receiver of Buy, whatever changes before the answer', async () => {
    withReceiver('75123456');
    const sent = fakeCore({ core: { '311005': { fieldMap: [{ fieldID: 28, value: '0' }] } } });
    const navigator = fakeNavigator('packageDetail');
    renderScreen(<PackageDetailScreen navigator={navigator} data={UNLIMITED} />);
    fireEvent.press(screen.getByTestId('package-buy'));
    // Both changes happen before settle lets the fee answer in. Code that read the form or the
    // props again at that point would buy D1 for 76999999.
    store.dispatch(changeField('buyData', 'receiverPhone', '76999999'));
    screen.rerender(<PackageDetailScreen navigator={navigator} data={DAILY} />);
    await settle();
    await confirmPinAndCode();
    const bought = coreFieldsOf(coreBodies(sent)[2]);
    expect([bought.get(FieldId.AMOUNT), bought.get(FieldId.PAYMENT_CODE), bought.get(FieldId.SERVICE_CODE)]).toEqual(['4.50', '67075123456', 'U1']);
  });
});
