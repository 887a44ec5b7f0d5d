/*
 * Tests the three steps from address book to search result: turning an entry into a contact,
 * filtering contacts by text, and reading the whole book through the platform's fake. The first
 * two are pure functions driven by tables of input and expected output. The read tests fill the
 * fake book, and it is reset after each of them.
 */
import { resetFakeAddressBook, setFakeAddressBook } from '@/platform/contacts';

import { filterContacts, readDeviceContacts, toDeviceContact, type DeviceContact } from './deviceContacts';

describe('address-book entries as contacts', () => {
  // The full name always has two separating spaces, so a missing middle name leaves both side by
  // side and a nameless entry gives just '  '. Initials skip words that begin with a digit: '2nd
  // Shop' offers '2' and 'S', and 'S' remains. Of two phone numbers the first is taken.
  it.each<[string, Parameters<typeof toDeviceContact>[0], DeviceContact | undefined]>([
    ['given and family name only', { firstName: 'Ana', lastName: 'Soares', phoneNumbers: [{ number: '+670 7512 3456' }] }, { fullName: 'Ana  Soares', phone: '+670 7512 3456', shortName: 'AS' }],
    ['all three parts, trimmed', { firstName: ' Ana ', middleName: 'Maria', lastName: 'Soares ', phoneNumbers: [{ number: '75123456' }, { number: '76000000' }] }, { fullName: 'Ana Maria Soares', phone: '75123456', shortName: 'AMS' }],
    ['a given name that begins with a digit', { firstName: '2nd', lastName: 'Shop', phoneNumbers: [{ number: '75123456' }] }, { fullName: '2nd  Shop', phone: '75123456', shortName: 'S' }],
    ['no name at all', { phoneNumbers: [{ number: '75123456' }] }, { fullName: '  ', phone: '75123456', shortName: '' }],
    ['a blank middle name', { firstName: 'Rui', middleName: '   ', lastName: 'Lopes', phoneNumbers: [{ number: '1' }] }, { fullName: 'Rui  Lopes', phone: '1', shortName: 'RL' }],
    ['no phone number', { firstName: 'Ana', phoneNumbers: [] }, undefined],
    ['no phone list', { firstName: 'Ana' }, undefined],
  ])('%s', (_title, entry, expected) => {
    expect(toDeviceContact(entry)).toEqual(expected);
  });
});

/**
 * Contacts written out directly, so the search tests do not depend on the conversion. 'Loja 7512
 * Dili' carries digits in its name that its number lacks.
 */
const book: DeviceContact[] = [
  { fullName: 'Ana  Soares', phone: '+670 7512-3456', shortName: 'AS' },
  { fullName: 'Rui  Lopes', phone: '76 000 000', shortName: 'RL' },
  { fullName: 'Loja 7512  Dili', phone: '77000000', shortName: 'LD' },
  { fullName: 'Ana  Lopes', phone: '78123456', shortName: 'AL' },
];

const names = (list: DeviceContact[]) => list.map((contact) => contact.fullName);

describe('contact search terms', () => {
  // Each term must occur in the digits of the number or in the lower-cased name. For 'ana 781',
  // 'ana' fits two contacts and '781' just 78123456, so Ana Lopes remains. The empty text splits
  // into one empty term, which every string contains. '+670' fails on the numbers because their
  // plus sign is stripped before comparing.
  it.each<[string, string, string[]]>([
    ['the empty text keeps everyone', '', ['Ana  Soares', 'Rui  Lopes', 'Loja 7512  Dili', 'Ana  Lopes']],
    ['part of a number, whatever blanks or dashes it holds, and a name holding it', '7512', ['Ana  Soares', 'Loja 7512  Dili']],
    ['a name in any case', 'LOPES', ['Rui  Lopes', 'Ana  Lopes']],
    ['two words must both be found', 'ana lopes', ['Ana  Lopes']],
    ['a word and a number', 'ana 781', ['Ana  Lopes']],
    ['a plus sign stays, so it matches only a name', '+670', []],
    ['nothing matches', 'xyz', []],
  ])('%s (%j)', (_title, text, expected) => {
    expect(names(filterContacts(book, text))).toEqual(expected);
  });
});

describe('reading the address book', () => {
  afterEach(resetFakeAddressBook);

  const entries = [
    { firstName: 'Ana', lastName: 'Soares', phoneNumbers: [{ number: '75123456' }] },
    { firstName: 'Nobody', phoneNumbers: [] },
  ];

  it('keeps the entries with a number, in order', async () => {
    setFakeAddressBook(entries);
    expect(await readDeviceContacts()).toEqual([{ fullName: 'Ana  Soares', phone: '75123456', shortName: 'AS' }]);
  });

  // The book is filled in these cases as well, so an empty result comes from the refusal or
  // failure and not from a lack of entries. The promise must resolve, not reject, in all three.
  it.each<[string, Parameters<typeof setFakeAddressBook>[1]]>([
    ['a refused permission', { access: 'refused' }],
    ['a failed permission request', { access: 'fails' }],
    ['a failed read', { readFails: true }],
  ])('%s gives the empty list', async (_title, options) => {
    setFakeAddressBook(entries, options);
    expect(await readDeviceContacts()).toEqual([]);
  });
});
