/*
 * Renders the contact screen over a fake address book and drives it as an agent would: tapping a
 * row, going back, searching, or having refused the permission. A test fills the book before
 * `renderPicker`, because the screen reads it on mounting, then checks the returned navigator and
 * the `onChooseContact` mock. Timers are faked before each test so the search delay can be stepped
 * by hand; afterwards real timers and the book's initial state are put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetFakeAddressBook, setFakeAddressBook } from '@/platform/contacts';
import { fakeNavigator, loadIconFont, renderWithStore } from '@/testing';

import { CONTACT_SEARCH_DELAY, ContactPickerScreen } from './ContactPickerScreen';

const entries = [
  { firstName: 'Ana', lastName: 'Soares', phoneNumbers: [{ number: '+670 7512 3456' }] },
  { firstName: 'Rui', lastName: 'Lopes', phoneNumbers: [{ number: '76-000-000' }] },
];

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetFakeAddressBook();
});

/**
 * Mounts the screen and returns its fake navigator. The empty async `act` lets the promise of the
 * address-book read settle; without it the list would still be empty when a test looks for a row.
 */
const renderPicker = async (props: Record<string, unknown> = {}) => {
  const navigator = fakeNavigator('contact');
  renderWithStore(<ContactPickerScreen navigator={navigator} {...props} />);
  // The address book is read when the screen is created.
  await act(async () => undefined);
  return navigator;
};

describe('the contact screen', () => {
  it('a row tap hands back the number exactly as stored, then closes', async () => {
    setFakeAddressBook(entries);
    const onChooseContact = jest.fn();
    const navigator = await renderPicker({ onChooseContact });
    fireEvent.press(screen.getByText('Ana  Soares'));
    expect(onChooseContact).toHaveBeenCalledTimes(1);
    expect(onChooseContact).toHaveBeenCalledWith('+670 7512 3456');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('the back arrow closes without calling back', async () => {
    setFakeAddressBook(entries);
    const onChooseContact = jest.fn();
    const navigator = await renderPicker({ onChooseContact });
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onChooseContact).not.toHaveBeenCalled();
  });

  it('narrows the list 200 ms after the last change', async () => {
    setFakeAddressBook(entries);
    await renderPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name or Phone Number'), '7');
    // This change cancels the timer started by '7', so the filter runs once, with '76'. Ana's
    // digits, 67075123456, do not contain '76'; Rui's 76000000 do.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name or Phone Number'), '76');
    // At 199 ms the full list still stands; the one millisecond that follows completes the 200 and
    // drops Ana.
    act(() => jest.advanceTimersByTime(CONTACT_SEARCH_DELAY - 1));
    expect(screen.getByText('Ana  Soares')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Ana  Soares')).toBeNull();
    expect(screen.getByText('Rui  Lopes')).toBeTruthy();
  });

  it('with the permission refused shows its header, the search line and an empty list', async () => {
    setFakeAddressBook(entries, { access: 'refused' });
    await renderPicker();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Name or Phone Number')).toBeTruthy();
    expect(screen.queryByText('Ana  Soares')).toBeNull();
  });

  it('opened without a caller, a row tap only closes it', async () => {
    setFakeAddressBook(entries);
    const navigator = await renderPicker();
    fireEvent.press(screen.getByText('Rui  Lopes'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
