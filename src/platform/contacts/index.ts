import type { AddressBookEntry, ContactsModule } from './types';

// No address book is reachable in the browser: it reads as empty. Tests put a fake
// address book in its place.
type FakeAddressBook = { entries: AddressBookEntry[]; access: 'granted' | 'refused' | 'fails'; readFails: boolean };

const emptyBook = (): FakeAddressBook => ({ entries: [], access: 'granted', readFails: false });

let book = emptyBook();

export const contacts: ContactsModule = {
  requestAccess: () =>
    book.access === 'fails' ? Promise.reject(new Error('contacts permission failed')) : Promise.resolve(book.access === 'granted'),
  getAll: () => (book.readFails ? Promise.reject(new Error('contacts read failed')) : Promise.resolve([...book.entries])),
};

/** For tests: the address book the app reads, whether access is granted and whether reading fails. */
export const setFakeAddressBook = (entries: AddressBookEntry[], options: Partial<Omit<FakeAddressBook, 'entries'>> = {}): void => {
  book = { ...emptyBook(), ...options, entries };
};

export const resetFakeAddressBook = (): void => {
  book = emptyBook();
};

export type { AddressBookEntry, ContactsModule };
