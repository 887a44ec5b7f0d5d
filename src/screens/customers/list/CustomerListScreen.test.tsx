/*
 * Renders the customer list against a faked data service and checks which names appear, and in
 * what order, as the search text and the state change. Login goes into the shared store first,
 * because the request address is built from it. The expected order is the answer's order reversed,
 * not sorted by date: customer 4 dates from 2023 and still comes second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { fakeDataService, fakeNavigator, renderScreen } from '@/testing';
import { settle } from '@/testing/accessScreen';

import { CustomerListScreen } from './CustomerListScreen';

const customer = (id: number, name: string, state: number, created: string) => ({
  PARTY_ROLE_ID: id,
  GIVEN_NAME: name,
  ACTION_STATE_ID: state,
  DATE_CREATED: created,
});

// The answer lists the oldest first; the screen shows the newest first.
const CUSTOMERS = [
  customer(1, 'ANA SOARES', 9, '2024-05-03T10:00:00'),
  customer(2, 'RUI ALVES', 10, '2024-06-03T10:00:00'),
  customer(3, 'JOANA BELO', 9, '2024-05-20T10:00:00'),
  customer(4, 'PAULO REIS', 11, '2023-05-04T10:00:00'),
  customer(5, 'MARIANA COSTA', 10, '2024-05-28T10:00:00'),
];

beforeEach(() => store.dispatch(authMarkLogin({ accountId: '75009001', token: 'T0K' })));
afterEach(() => {
  store.dispatch(authClearData());
  jest.restoreAllMocks();
});

/**
 * The fake service has to be in place before the render, since the screen sends its request on
 * mount. The settle afterwards lets the answer become rows before a test looks at them.
 */
const open = async () => {
  const service = fakeDataService(() => ({ json: { fieldMap: CUSTOMERS } }));
  renderScreen(<CustomerListScreen navigator={fakeNavigator('customerList')} />);
  await settle();
  return service;
};

/**
 * A row's name is found as its first text with two capitals side by side, which a label such as
 * 'Pending Approve' does not have.
 */
const names = () => screen.queryAllByTestId('customer-row').map((row) => within(row).queryAllByText(/[A-Z]{2,}/)[0]?.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by Name'), text);

describe('the customer list', () => {
  it('asks for the agent customers and shows them newest first', async () => {
    const service = await open();
    expect(service.paths()).toEqual(['/customer/getCustomerByAgent?agentID=75009001&token=T0K']);
    expect(names()).toEqual(['MARIANA COSTA', 'PAULO REIS', 'JOANA BELO', 'RUI ALVES', 'ANA SOARES']);
  });

  it.each([
    ['a part of the name in any case', 'ana', ['MARIANA COSTA', 'JOANA BELO', 'ANA SOARES']],
    ['capitals', 'ANA S', ['ANA SOARES']],
    ['a name nobody has', 'zeca', []],
  ])('filters by %s, in the same order', async (_case, typed, expected) => {
    await open();
    search(typed);
    expect(names()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('There is no customer')).toBeTruthy();
  });

  // A search without a match swaps the list for the empty text, so emptying the search has to
  // build the list again.
  it('gives every row back when the search is emptied, after a search that found nobody', async () => {
    await open();
    search('zeca');
    search('');
    expect(names()).toEqual(['MARIANA COSTA', 'PAULO REIS', 'JOANA BELO', 'RUI ALVES', 'ANA SOARES']);
  });

  it('keeps the chosen state while the name changes', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    // The picker's choice comes before the rows' state labels.
    fireEvent.press(screen.getAllByText('Pending Approve')[0]);
    // Customers 3 and 1 hold state 9; 'jo' then leaves customer 3 alone.
    expect(names()).toEqual(['JOANA BELO', 'ANA SOARES']);
    search('jo');
    expect(names()).toEqual(['JOANA BELO']);
    search('');
    expect(names()).toEqual(['JOANA BELO', 'ANA SOARES']);
  });
});
