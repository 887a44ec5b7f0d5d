/*
 * Lists the device's contacts and hands the tapped one's phone number to the caller. The book from
 * `useDeviceContacts` and the current `query` pass through `filterContacts` into the list, and
 * typing reaches `query` after a pause. A tap calls back first and closes the screen second.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { SearchBar } from '@/components/form/SearchBar';
import type { ScreenProps } from '@/platform/navigation';

import { ContactRow } from './ContactRow';
import { filterContacts, type DeviceContact } from './deviceContacts';
import { useDeviceContacts } from './useDeviceContacts';

export const CONTACT_SEARCH_DELAY = 200;

type ContactPickerProps = ScreenProps & { onChooseContact?: unknown };

/**
 * One shared array while the book is being read: a new `[]` on each render would change `all` and
 * make the memo filter again.
 */
const NO_CONTACTS: DeviceContact[] = [];

/** The "contact" screen: the address book, narrowed by a search, to pick a phone number from. */
export function ContactPickerScreen({ navigator, onChooseContact }: ContactPickerProps) {
  const all = useDeviceContacts() ?? NO_CONTACTS;
  const [query, setQuery] = useState('');
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a search still waiting when the screen goes away, so its timer cannot set state
  // afterwards.
  useEffect(() => () => clearTimeout(pendingSearch.current), []);

  const shown = useMemo(() => filterContacts(all, query), [all, query]);

  // Each change restarts the wait, so a quick '7', '76' filters once, for '76'.
  const searchContacts = (text: string) => {
    clearTimeout(pendingSearch.current);
    pendingSearch.current = setTimeout(() => setQuery(text), CONTACT_SEARCH_DELAY);
  };

  const chooseContact = (contact: DeviceContact) => {
    // Opened without a caller (an in-app link), a choice only closes the screen.
    if (typeof onChooseContact === 'function') onChooseContact(contact.phone);
    navigator.pop();
  };

  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="contact" navigator={navigator} />
      <SearchBar autoFocus isContact placeholder="searchContactPlaceholder" search={searchContacts} />
      <FlatList
        testID="contact-list"
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ContactRow item={item} onChooseContact={chooseContact} />}
      />
    </ScreenContainer>
  );
}
