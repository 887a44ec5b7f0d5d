/** One entry of the phone's address book, as the platform gives it. */
export type AddressBookEntry = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumbers?: { number?: string }[];
};

export type ContactsModule = {
  /**
   * Resolves true when the address book may be read. Android asks the agent; iOS goes on
   * at once (a refusal there shows as a failed read).
   */
  requestAccess(): Promise<boolean>;
  /** Every entry, in the address book's order. */
  getAll(): Promise<AddressBookEntry[]>;
};
