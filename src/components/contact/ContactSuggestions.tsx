import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TView } from '@/components/base';
import { cleanPickedPhone } from '@/components/form/fieldCleaning';

import { ContactRow } from './ContactRow';
import { filterContacts, type DeviceContact } from './deviceContacts';
import { useDeviceContacts } from './useDeviceContacts';

type Props = {
  /** The current text of the phone field it serves. */
  text?: string;
  /** Receives the chosen number, cleaned for the field as a number picked on the contact screen is. */
  onChooseContact: (phone: string) => void;
  /** The name of the phone field it serves. */
  name?: string;
};

/** The drop-down of matching contacts under a phone field that has the focus. */
export function ContactSuggestions({ text, onChooseContact, name = 'phone' }: Props) {
  const all = useDeviceContacts();
  const [shown, setShown] = useState<DeviceContact[]>([]);

  // One filter run per change of the text (and once when the contacts arrive); a newer change cancels a pending run.
  useEffect(() => {
    if (!all) return;
    const timer = setTimeout(() => setShown(filterContacts(all, text ?? '')), 0);
    return () => clearTimeout(timer);
  }, [all, text]);

  if (!all) return null;
  return (
    <TView cls="bg-white" style={styles.box}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
        {shown.map((contact, index) => (
          <ContactRow
            // The list has no identity besides its order.
            key={index}
            item={contact}
            onChooseContact={(item) => onChooseContact(cleanPickedPhone(item.phone, name))}
          />
        ))}
      </ScrollView>
    </TView>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 200, borderRadius: 4, boxShadow: '0px 2px 6px rgba(38, 61, 96, 0.18)' },
});
