/*
 * Shows the agent's initials, name and phone above the balance. The profile is read from the
 * store's auth state, and the checked name feeds both the avatar and the name line.
 */
import { StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { BalanceView } from '@/screens/home/shared/BalanceView';

/** The initials of the first and last word of a name, upper-cased; empty without a name. */
export const avatarText = (name: string | undefined): string => {
  // Splitting an empty text still yields one empty word; the filter drops it, so every word left
  // has a first letter.
  const words = (name ?? '').trim().split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = words[0][0];
  // Middle words are skipped: 'Loja Rai Doben' gives 'LD', and the single word 'joao' gives 'J'
  // rather than 'JJ'.
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return `${first}${last}`.toUpperCase();
};

/** Who is signed in, and the balance. */
export function AccountHeader() {
  const profile = useAppSelector((state) => state.auth.profile);
  // A missing profile and a value that is not a string both become empty text, which keeps trim in
  // avatarText from meeting another type.
  const name = typeof profile?.customerName === 'string' ? profile.customerName : '';
  const phone = typeof profile?.customerPhone === 'string' ? profile.customerPhone : '';

  return (
    <TView cls="flx-i bg-blue ph-16 jcc">
      <TView cls="flx-row aic mb-16">
        <TView cls="circle-50 aic jcc bg-touch" testID="account-avatar">
          <TText cls="f-18 fw6 ff-medium blue">{avatarText(name)}</TText>
        </TView>
        <TView cls="flx-i ml-12">
          <TText cls="f-14 ff-medium white" numberOfLines={1}>
            {name}
          </TText>
          <TText cls="f-14 ff-regular white" style={styles.phone}>
            {phone}
          </TText>
        </TView>
      </TView>
      <BalanceView />
    </TView>
  );
}

const styles = StyleSheet.create({
  phone: { color: colors.white, marginTop: 2 },
});
