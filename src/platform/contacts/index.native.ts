/*
 * Builds the expo-contacts address book once, at load, with the platform's asking order fixed by
 * IS_IOS.
 */
import { IS_IOS } from '@/platform/constants';

import { makeExpoContacts } from './expoContacts';
import type { AddressBookEntry, ContactsModule } from './types';

export const contacts: ContactsModule = makeExpoContacts(IS_IOS);

export type { AddressBookEntry, ContactsModule };
