import type { AccountInfo } from '@/core/account/accountInfo';
import { t, type TranslationKey } from '@/core/i18n';
import { ownEntry } from '@/core/ownEntry';
import { jsonTextOf } from '@/core/text/valueText';
import { alert } from '@/platform/alert';
import { statusNumberOf } from '@/screens/access/shared/userStatus';

/** What sign-in does with an account, by its status. */
export type StatusRoute =
  | { kind: 'continue' }
  | { kind: 'offerActivation'; message: TranslationKey }
  | { kind: 'refuse'; stateWord: TranslationKey }
  | { kind: 'unknown' };

/** The state words of the refused statuses; status 2 has its own word here. */
export const signInStateWords: Readonly<Record<number, TranslationKey>> = Object.freeze({
  [-2]: 'isRejected',
  [-1]: 'isCancel',
  2: 'isINVALIDPIN',
  3: 'isLOCKED',
  5: 'isINVALIDSECRET',
  6: 'isWAITCANCEL',
  7: 'isBLOCKED',
});

const ACTIVATION_MESSAGES: Readonly<Record<number, TranslationKey>> = Object.freeze({
  0: 'pleaseActivePhone',
  4: 'yourPhoneIsInResetPin',
});

const STATUS_ACTIVE = 1;

/** The route of an account status; a text counts as its number. */
export const accountStatusRoute = (accountStatus: unknown): StatusRoute => {
  const status = statusNumberOf(accountStatus);
  if (status === undefined) return { kind: 'unknown' };
  if (status === STATUS_ACTIVE) return { kind: 'continue' };
  const message = ownEntry(ACTIVATION_MESSAGES, status);
  if (message) return { kind: 'offerActivation', message };
  const stateWord = ownEntry(signInStateWords, status);
  if (stateWord) return { kind: 'refuse', stateWord };
  return { kind: 'unknown' };
};

/**
 * Shows the alert of an account that may not sign in and gives false; gives true for an
 * active account. `openActivation` runs when the agent accepts the activation offer.
 */
export const routeByAccountStatus = (info: AccountInfo, openActivation: () => void): boolean => {
  const route = accountStatusRoute(info.accountStatus);
  const phone = jsonTextOf(info.phoneNumber);
  switch (route.kind) {
    case 'continue':
      return true;
    case 'offerActivation':
      alert(t('notification'), t(route.message, { phone }), [
        { text: t('ok'), onPress: openActivation },
        { text: t('cancel'), style: 'destructive' },
      ]);
      return false;
    case 'refuse':
      alert(t('notification'), t('mesErrorStateAccount', { phoneNumber: phone, accountState: t(route.stateWord) }), [
        { text: t('ok') },
      ]);
      return false;
    case 'unknown': {
      // A status the tables lack is named as the answer wrote it; no status at all is a fault of the answer.
      const written = jsonTextOf(info.accountStatus);
      alert(
        t('notification'),
        written === '' ? t('someThingWrong') : t('mesErrorStateAccount', { phoneNumber: phone, accountState: written }),
        [{ text: t('ok') }],
      );
      return false;
    }
  }
};
