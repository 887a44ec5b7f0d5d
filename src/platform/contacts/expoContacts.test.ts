/*
 * Checks the expo-contacts address book for both platforms from one machine, by passing isIOS to
 * makeExpoContacts instead of changing the platform. The permission request and the contact read
 * are scripted per test. The shared cases cover what both platforms return, and the last three
 * cover where they differ: Android asks in requestAccess, while iOS asks inside getAll.
 */
import { makeExpoContacts } from './expoContacts';

const mockContacts = {
  requestPermissionsAsync: jest.fn<Promise<{ granted: boolean }>, []>(),
  getContactsAsync: jest.fn<Promise<{ data: object[] }>, [object]>(),
};

jest.mock('expo-contacts/legacy', () => ({
  Fields: { FirstName: 'firstName', MiddleName: 'middleName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
  // Wrapped in functions so that mockContacts is looked up at call time; the hoisted factory can
  // run before it is assigned.
  requestPermissionsAsync: () => mockContacts.requestPermissionsAsync(),
  getContactsAsync: (query: object) => mockContacts.getContactsAsync(query),
}));

// What expo-contacts gives: more fields than the lists read, ids and labels included.
const BOOK = [
  {
    id: '1',
    contactType: 'person',
    name: 'Maria Soares',
    firstName: 'Maria',
    lastName: 'Soares',
    phoneNumbers: [
      { id: 'p1', label: 'mobile', number: '+670 7630 0001', digits: '+67076300001' },
      { id: 'p2', label: 'work', number: '7630 0009' },
    ],
  },
  { id: '2', contactType: 'company', name: 'Loja', firstName: 'Loja', middleName: 'Tasi', lastName: 'Mane' },
];

/**
 * What BOOK must become: ids, labels, digits, contactType and name are gone, and the second entry
 * keeps its missing phone numbers as undefined instead of an empty list. An extra defined field in
 * the result would fail toEqual, but a key holding undefined counts the same as an absent one.
 */
const READ = [
  {
    firstName: 'Maria',
    middleName: undefined,
    lastName: 'Soares',
    phoneNumbers: [{ number: '+670 7630 0001' }, { number: '7630 0009' }],
  },
  { firstName: 'Loja', middleName: 'Tasi', lastName: 'Mane', phoneNumbers: undefined },
];

// The read is given BOOK again before each test, so only tests about a failing read need to script
// it.
beforeEach(() => {
  mockContacts.requestPermissionsAsync.mockReset();
  mockContacts.getContactsAsync.mockReset().mockResolvedValue({ data: BOOK });
});

describe('the phone address book', () => {
  describe.each([
    ['Android', false],
    ['iOS', true],
  ])('on %s', (_platform, isIOS) => {
    const book = makeExpoContacts(isIOS);

    it('reads names and numbers, in the book’s order, once access is granted', async () => {
      mockContacts.requestPermissionsAsync.mockResolvedValue({ granted: true });
      expect(await book.requestAccess()).toBe(true);
      expect(await book.getAll()).toEqual(READ);
      expect(mockContacts.getContactsAsync).toHaveBeenCalledWith({ fields: ['firstName', 'middleName', 'lastName', 'phoneNumbers'] });
      // One question in total on both platforms: Android's comes from requestAccess and iOS's from
      // getAll. A second one would mean that both steps ask.
      expect(mockContacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    });

    it('reads nothing when the module fails', async () => {
      // Only iOS uses this grant, as its getAll asks before reading. Without it the read would
      // never be reached and the error would be a different one.
      mockContacts.requestPermissionsAsync.mockResolvedValue({ granted: true });
      mockContacts.getContactsAsync.mockRejectedValue(new Error('provider crashed'));
      await expect(book.getAll()).rejects.toThrow('provider crashed');
    });
  });

  it('on Android asks first, and a refusal stops before any read', async () => {
    mockContacts.requestPermissionsAsync.mockResolvedValue({ granted: false });
    expect(await makeExpoContacts(false).requestAccess()).toBe(false);
    expect(mockContacts.getContactsAsync).not.toHaveBeenCalled();
  });

  it('on Android a failed permission request fails the access question', async () => {
    // The rejection passes through unchanged, so a caller can tell a failed request from a
    // refusal, which resolves to false.
    mockContacts.requestPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(makeExpoContacts(false).requestAccess()).rejects.toThrow('no activity');
  });

  it('on iOS goes on at once and a refusal shows as a failed read', async () => {
    mockContacts.requestPermissionsAsync.mockResolvedValue({ granted: false });
    const book = makeExpoContacts(true);
    // True here means only that the caller may go on: the scripted refusal has not been asked for
    // yet, and it surfaces in getAll before any contact is fetched.
    expect(await book.requestAccess()).toBe(true);
    expect(mockContacts.requestPermissionsAsync).not.toHaveBeenCalled();
    await expect(book.getAll()).rejects.toThrow('contacts access refused');
    expect(mockContacts.getContactsAsync).not.toHaveBeenCalled();
  });
});
