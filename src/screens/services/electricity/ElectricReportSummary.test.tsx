/*
 * Renders the report summary for each of its three periods against a stubbed HTTP answer and
 * checks the totals, headings and request address. Every test installs its stub before rendering,
 * because the request goes out on mount, and then waits with settle before it reads the screen. A
 * fixed date makes the headings and the request dates predictable.
 */
import { screen } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { renderScreen } from '@/testing';

import { ElectricReportSummary } from './ElectricReportSummary';
import { settle, stubHttp } from '@/testing/electricity';

beforeEach(() => {
  // Month 6 is July, so today is Monday 15/07/2024. The listed timer functions stay real, so that
  // waits during a test can still finish.
  jest.useFakeTimers({ now: new Date(2024, 6, 15, 10), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'queueMicrotask', 'nextTick'] });
  // The slash in the token must come out as tok%2F1 in the expected address, which proves the
  // token is encoded.
  store.dispatch(authMarkLogin({ accountId: '5790002', token: 'tok/1', phoneNumber: '67076720002' }));
  clearAlertsForTests();
});
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(authClearData());
});

describe('the report totals', () => {
  it.each<[string, unknown, string[]]>([
    ['the first record of the list', { revenueCollection: { revenue: [{ COUNT: '3', REVENUE: '25', FEE: '1.5' }, { COUNT: '9' }] } }, ['3', '$25', '$1.5']],
    ['no revenue: zeros', { revenueCollection: {} }, ['0', '$0', '$0']],
  ])('%s', async (_case, body, shown) => {
    const stub = stubHttp(() => ({ body }));
    renderScreen(<ElectricReportSummary kind="today" />);
    await settle();
    stub.restore();
    // Each amount is rendered as one string, so children is '$25' and not a list of parts.
    expect(['total-count', 'total-revenue', 'total-fee'].map((id) => screen.getByTestId(id).props.children)).toEqual(shown);
    expect(screen.getByText('Monday, 15/07/2024')).toBeTruthy();
    expect(stub.urls).toEqual([
      expect.stringMatching(/\/getPosResultBuyElectric\?ACCOUNT_ID=5790002&TOKEN=tok%2F1&FROM_DATE=15072024&TO_DATE=15072024$/),
    ]);
  });

  it('no collection: "Something happened" and no totals', async () => {
    const stub = stubHttp(() => ({ body: {} }));
    renderScreen(<ElectricReportSummary kind="thisWeek" />);
    await settle();
    stub.restore();
    expect(screen.getByText('Something happened')).toBeTruthy();
    expect(screen.queryByTestId('report-totals')).toBeNull();
    // The fixed day is a Monday and the week starts on it, so this period is a single day.
    expect(screen.getByText('From 15/07/2024   To 15/07/2024')).toBeTruthy();
  });

  it('a revenue that is no list shows the heading and Refresh only', async () => {
    const stub = stubHttp(() => ({ body: { revenueCollection: { revenue: { COUNT: '1' } } } }));
    renderScreen(<ElectricReportSummary kind="thisMonth" />);
    await settle();
    stub.restore();
    expect(screen.queryByTestId('report-totals')).toBeNull();
    expect(screen.getByText('From 01/07/2024   To 15/07/2024')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });
});
