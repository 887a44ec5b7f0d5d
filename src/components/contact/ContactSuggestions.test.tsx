/*
 * Mounts the suggestions under an imaginary phone field and checks which contacts a text leaves
 * and in what form a tapped number is handed over. `showSuggestions` carries a test past the two
 * waits of the component, the address-book read and the zero-delay filter timer; `shownPhones`
 * then reads the rows that remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetFakeAddressBook, setFakeAddressBook } from '@/platform/contacts';
import { loadIconFont } from '@/testing';

import { ContactSuggestions } from './ContactSuggestions';

/**
 * Covers the awkward entries too: a middle name that looks like part of a number, an entry without
 * a number, which is never listed, and one without a name.
 */
const entries = [
  { firstName: 'Ana', lastName: 'Soares', phoneNumbers: [{ number: '00670 7512 3456' }] },
  { firstName: 'Rui', lastName: 'Lopes', phoneNumbers: [{ number: '+670 76 000 000' }] },
  { firstName: 'Loja', middleName: '7512', phoneNumbers: [{ number: '77000000' }] },
  { firstName: 'Nobody', phoneNumbers: [] },
  { phoneNumbers: [{ number: '78000000' }] },
];

beforeAll(loadIconFont);
beforeEach(() => {
  jest.useFakeTimers();
  setFakeAddressBook(entries);
});
afterEach(() => {
  jest.useRealTimers();
  resetFakeAddressBook();
});

const showSuggestions = async (text: string | undefined, onChooseContact = jest.fn()) => {
  const view = render(<ContactSuggestions text={text} onChooseContact={onChooseContact} name="receiverPhone" />);
  await act(async () => undefined);
  // The filter timer starts once the contacts have arrived, so this step must follow the async
  // `act` above; in the other order there would be no timer to run.
  act(() => jest.runOnlyPendingTimers());
  return { ...view, onChooseContact };
};

/**
 * Picks the phone lines out of all texts by their first character, a plus sign or a digit. The
 * names and initials in this book begin with a letter or a blank, or are empty, so they stay out.
 */
const shownPhones = () => screen.queryAllByText(/^[+0-9]/).map((node) => node.props.children as string);

describe('ContactSuggestions', () => {
  it.each<[string, string | undefined, string[]]>([
    ['no text lists the whole address book but the entry without a number', undefined, ['00670 7512 3456', '+670 76 000 000', '77000000', '78000000']],
    ['7512 finds the number and the name that hold it', '7512', ['00670 7512 3456', '77000000']],
    ['two words must both be found', 'rui 76', ['+670 76 000 000']],
  ])('%s', async (_title, text, phones) => {
    await showSuggestions(text);
    expect(shownPhones()).toEqual(phones);
  });

  it('lists an entry without any name with a name of two spaces', async () => {
    await showSuggestions('78');
    // The default normalizer trims text and would reduce the two spaces to nothing; the identity
    // function keeps them comparable.
    expect(screen.getAllByText('  ', { normalizer: (text) => text })).toHaveLength(1);
  });

  it('filters again when the text changes', async () => {
    const { rerender, onChooseContact } = await showSuggestions('');
    // A new text restarts just the filter timer; the address book, read on mounting, is not read
    // again.
    rerender(<ContactSuggestions text="lopes" onChooseContact={onChooseContact} name="receiverPhone" />);
    act(() => jest.runOnlyPendingTimers());
    expect(shownPhones()).toEqual(['+670 76 000 000']);
  });

  it.each<[string, string, string]>([
    ['zeros and the country code go', 'Ana  Soares', '75123456'],
    ['a plus sign keeps the country code, blanks go', 'Rui  Lopes', '67076000000'],
  ])('a picked number is cleaned as on the contact screen: %s', async (_title, name, stored) => {
    const { onChooseContact } = await showSuggestions('');
    fireEvent.press(screen.getByText(name));
    expect(onChooseContact).toHaveBeenCalledWith(stored);
  });

  it('shows nothing when the permission is refused', async () => {
    setFakeAddressBook(entries, { access: 'refused' });
    await showSuggestions('');
    expect(shownPhones()).toEqual([]);
  });
});
