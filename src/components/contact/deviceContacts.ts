import { onlyDigits } from '@/core/validation';
import { contacts, type AddressBookEntry } from '@/platform/contacts';

/** One entry of the read address book, as the contact lists show it. */
export type DeviceContact = {
  /** Given, middle and family name joined by single spaces; an absent part stays empty. */
  fullName: string;
  /** The first phone number, exactly as the address book stores it. */
  phone: string;
  /** The initials: the first character of every name part that does not begin with a digit. */
  shortName: string;
};

const part = (text: string | undefined): string => (text ?? '').trim();

const DIGIT = /^[0-9]$/;

export const initialsOf = (fullName: string): string =>
  fullName
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0))
    .filter((first) => !DIGIT.test(first))
    .join('');

/** The contact of an entry, or undefined when it has no phone number. */
export const toDeviceContact = (entry: AddressBookEntry): DeviceContact | undefined => {
  const first = entry.phoneNumbers?.[0];
  if (!first) return undefined;
  const fullName = `${part(entry.firstName)} ${part(entry.middleName)} ${part(entry.lastName)}`;
  return { fullName, phone: first.number ?? '', shortName: initialsOf(fullName) };
};

/**
 * The address book as contacts, in its order. A refused permission or a failed read
 * gives the empty list; nothing is shown to the agent.
 */
export const readDeviceContacts = async (): Promise<DeviceContact[]> => {
  try {
    if (!(await contacts.requestAccess())) return [];
    const entries = await contacts.getAll();
    return entries.map(toDeviceContact).filter((contact): contact is DeviceContact => contact !== undefined);
  } catch {
    return [];
  }
};

/** The contacts whose digits-only number or lower-cased name holds every space-separated term of `text`. */
export const filterContacts = (list: readonly DeviceContact[], text: string): DeviceContact[] => {
  const terms = text.toLowerCase().split(' ');
  return list.filter((contact) => {
    const digits = onlyDigits(contact.phone);
    const name = contact.fullName.toLowerCase();
    return terms.every((term) => digits.includes(term) || name.includes(term));
  });
};
