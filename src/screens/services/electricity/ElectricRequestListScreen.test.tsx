/*
 * Drives the request list through its search box, its tabs and the navigator's willAppear event,
 * with HTTP stubbed. The fixture goes through the real sorting, splitting and searching, so the
 * expected orders below describe those steps as well as the screen. Each test restores its stub
 * itself, at the end or before installing another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import type { NavigatorEventHandler } from '@/platform/navigation';
import { fakeNavigator, renderScreen } from '@/testing';

import { ElectricRequestListScreen } from './ElectricRequestListScreen';
import { settle, stubHttp } from '@/testing/electricity';

/**
 * The second meter number is numeric and the fourth record has none, so search and display must
 * cope with both. Two records share status 2, which makes their order visible.
 */
const PUSHED = [
  { PUSH_ID: 1, METER_NUMBER: '14000451001', STATUS: '1', AMOUNT: '5' },
  { PUSH_ID: 2, METER_NUMBER: 14045100002, STATUS: '2', AMOUNT: '6' },
  { PUSH_ID: 3, METER_NUMBER: '14000000003', STATUS: '2', AMOUNT: '7' },
  { PUSH_ID: 4, STATUS: '5', AMOUNT: '8' },
];

beforeEach(() => {
  store.dispatch(authMarkLogin({ accountId: '5790002', token: 'T0K', phoneNumber: '67076720002' }));
});
afterEach(() => store.dispatch(authClearData()));

const setUp = async () => {
  const stub = stubHttp(() => ({ body: { pushCollection: { push: PUSHED } } }));
  const navigator = fakeNavigator('updateRequest');
  // Holds the handler the screen registers. The mock must be in place before rendering, because
  // the screen subscribes in an effect on mount.
  let appear: NavigatorEventHandler = () => undefined;
  navigator.addOnNavigatorEvent.mockImplementation((handler) => {
    appear = handler;
    return () => undefined;
  });
  renderScreen(<ElectricRequestListScreen navigator={navigator} />);
  await settle();
  return { stub, willAppear: () => act(() => appear({ type: 'ScreenChangedEvent', id: 'willAppear' })) };
};

/**
 * Reads the meter numbers of one tab in drawn order. A row without an 11-digit text gives '', so
 * it still counts as a row.
 */
const metersIn = (tab: string) =>
  within(screen.getByTestId(`scene-${tab}`))
    .queryAllByTestId('electric-row')
    .map((row) => within(row).queryAllByText(/^\d{11}$/)[0]?.props.children ?? '');

describe('the request list', () => {
  it('asks without dates, and searches the digits of the text, numeric meter numbers too', async () => {
    const { stub } = await setUp();
    expect(stub.urls[0]).toMatch(/\/getBuyElectricPushPosHistory\/5790002\/T0K\/\/$/);
    fireEvent.changeText(screen.getByLabelText('Search Meter No'), '45-1');
    expect(screen.getByLabelText('Search Meter No').props.value).toBe('451');
    // The digits 451 occur inside both numbers, in 14000451001 and in 14045100002, so a match may
    // start at any position.
    expect(metersIn('all')).toEqual(['14000451001', '14045100002']);
    stub.restore();
  });

  it('a reload keeps the search still shown', async () => {
    const { stub, willAppear } = await setUp();
    fireEvent.changeText(screen.getByLabelText('Search Meter No'), '451');
    willAppear();
    await settle();
    // One request comes from the mount and one from willAppear.
    expect(stub.urls).toHaveLength(2);
    expect(metersIn('all')).toEqual(['14000451001', '14045100002']);
    stub.restore();
  });

  it('another tab empties the search and shows its status only', async () => {
    const { stub } = await setUp();
    fireEvent.changeText(screen.getByLabelText('Search Meter No'), '451');
    fireEvent.press(screen.getByTestId('tab-pending'));
    expect(screen.getByLabelText('Search Meter No').props.value).toBe('');
    // Pending requests come last-first.
    expect(metersIn('pending')).toEqual(['14000000003', '14045100002']);
    stub.restore();
  });

  it('a failed reload keeps the rows and tells the agent', async () => {
    const { stub, willAppear } = await setUp();
    stub.restore();
    const failing = stubHttp(() => ({ status: 500, body: {} }));
    willAppear();
    await settle();
    expect(screen.getByText('Some thing is wrong')).toBeTruthy();
    // All four rows remain, in sorted order: status 1, then the two of status 2 last-first, then
    // status 5 without a meter number.
    expect(metersIn('all')).toEqual(['14000451001', '14000000003', '14045100002', '']);
    failing.restore();
  });
});
