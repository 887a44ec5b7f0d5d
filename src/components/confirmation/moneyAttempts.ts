import { clockTime } from '@/core/dates/clockTime';
import { t } from '@/core/i18n';
import { store, type AttemptRecord, type MoneyAttempt, type RootState } from '@/core/store';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import { openHistoryTab } from './historyTab';

/** How long an unknown outcome makes a repeat of it ask first, unless the history was opened. */
export const REPEAT_QUESTION_MS = 30 * 60 * 1000;

const COUNTRY_CODE = '670';

/** The signed-in agent the records belong to. */
export const currentOwner = (state: RootState = store.getState()): string => {
  const profile = state.auth.profile;
  return String(profile?.accountId ?? profile?.phoneNumber ?? '');
};

export const recordOf = (attempt: MoneyAttempt, at = Date.now()): AttemptRecord => ({ ...attempt, at, owner: currentOwner() });

// A phone typed with or without the country code is the same receiver; "25" and "25.00" the same amount.
const receiverKey = (receiver: string): string => {
  const text = receiver.trim();
  if (!/^\+?\d+$/.test(text)) return text;
  const digits = text.replace('+', '');
  return digits.length > 8 && digits.startsWith(COUNTRY_CODE) ? digits.slice(COUNTRY_CODE.length) : digits;
};

const amountKey = (amount: string): string => {
  const value = Number(amount.trim());
  return amount.trim() !== '' && Number.isFinite(value) ? value.toFixed(2) : amount.trim();
};

export const isSameAttempt = (a: MoneyAttempt, b: MoneyAttempt): boolean =>
  a.kind === b.kind && receiverKey(a.receiver) === receiverKey(b.receiver) && amountKey(a.amount) === amountKey(b.amount);

/** The latest unknown outcome of this agent, later than `since`, that a new `attempt` would repeat, while it still stands. */
export const standingUnknown = (
  attempt: MoneyAttempt,
  since = Number.NEGATIVE_INFINITY,
  state: RootState = store.getState(),
  now = Date.now(),
): AttemptRecord | undefined => {
  const owner = currentOwner(state);
  return state.moneyOutcomes.unknown
    .filter((record) => record.owner === owner && record.at > since && now - record.at < REPEAT_QUESTION_MS && isSameAttempt(record, attempt))
    .at(-1);
};

const named = (attempt: MoneyAttempt) => ({ type: t(attempt.kind), receiver: attempt.receiver, amount: attempt.amount });

/** The money may have moved: the agent checks the history; nothing is sent again by itself. */
export const showUnknownOutcome = (record: MoneyAttempt, navigator: Navigator | undefined): void =>
  alert(t('notification'), t('checkHistoryBeforeRepeating', named(record)), [
    { text: t('ok') },
    ...(navigator ? [{ text: t('tabHistory'), onPress: () => openHistoryTab(navigator) }] : []),
  ]);

/**
 * Runs `goOn` at once, or, while an unknown outcome of the same operation (later than
 * `since`) stands, only after the agent chose to send it again; `settled` runs whatever
 * the agent chose.
 */
export const askBeforeRepeat = (
  attempt: MoneyAttempt,
  navigator: Navigator,
  goOn: () => void,
  settled?: () => void,
  since?: number,
): void => {
  const earlier = standingUnknown(attempt, since);
  if (!earlier) {
    settled?.();
    goOn();
    return;
  }
  const then = (next?: () => void) => () => {
    settled?.();
    next?.();
  };
  alert(
    t('notification'),
    t('repeatUnknownAttempt', { ...named(earlier), time: clockTime(earlier.at) }),
    [
      { text: t('cancel'), style: 'cancel', onPress: then() },
      { text: t('tabHistory'), onPress: then(() => openHistoryTab(navigator)) },
      { text: t('sendAgain'), onPress: then(goOn) },
    ],
    { cancelable: false },
  );
};
