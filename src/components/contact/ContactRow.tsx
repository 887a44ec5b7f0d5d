/*
 * Draws one tappable contact line, the initials on the left and the name above the number. It
 * keeps no state and passes the whole contact to `onChooseContact`, leaving it to the list around
 * it whether the number is cleaned or used as stored.
 */
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { colors } from '@/core/theme';

import type { DeviceContact } from './deviceContacts';
import { InitialsAvatar } from './InitialsAvatar';

type Props = { item: DeviceContact; onChooseContact: (item: DeviceContact) => void };

/** One contact of a list: initials, name and number. */
export function ContactRow({ item, onChooseContact }: Props) {
  return (
    <TTouchable
      accessibilityRole="button"
      cls="flx-row aic pv-8 ph-15 fullWidth"
      style={styles.row}
      onPress={() => onChooseContact(item)}
    >
      <TView cls="width-40">
        <InitialsAvatar name={item.shortName} />
      </TView>
      <TView cls="flx-i ml-10">
        <TText cls="f-12 ff-regular fw6 black">{item.fullName}</TText>
        <TText cls="f-12 ff-regular placeHolder">{item.phone}</TText>
      </TView>
    </TTouchable>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform can draw, so its value depends on the screen's
 * density.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bgContent },
});
