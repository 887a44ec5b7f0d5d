import { Fields, getContactsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

import type { AddressBookEntry, ContactsModule } from './types';

// Only what the contact lists show is read: the names and the numbers.
const FIELDS = [Fields.FirstName, Fields.MiddleName, Fields.LastName, Fields.PhoneNumbers];

const askAccess = async (): Promise<boolean> => (await requestPermissionsAsync()).granted;

const readAll = async (): Promise<AddressBookEntry[]> => {
  const { data } = await getContactsAsync({ fields: FIELDS });
  return data.map(({ firstName, middleName, lastName, phoneNumbers }) => ({
    firstName,
    middleName,
    lastName,
    phoneNumbers: phoneNumbers?.map(({ number }) => ({ number })),
  }));
};

/**
 * The address book through expo-contacts. Android asks before the list is read; iOS goes on
 * at once and asks as it reads, so a refusal there is a failed read.
 */
export const makeExpoContacts = (isIOS: boolean): ContactsModule => ({
  requestAccess: () => (isIOS ? Promise.resolve(true) : askAccess()),
  getAll: async () => {
    if (isIOS && !(await askAccess())) throw new Error('contacts access refused');
    return readAll();
  },
});
