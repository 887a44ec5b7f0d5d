/*
 * Lookup tables that decide how a transaction looks: its row icon by name, its status line by
 * state number, and the types whose party rows are hidden. Each lookup has a fallback for values
 * outside its table, so an unknown name or state still gets an icon and a colour.
 */
import type { TranslationKey } from '@/core/i18n';
import { colors, type ImageName } from '@/core/theme';

/**
 * Either a picture with a size or a font glyph with a colour; readers must tell the two apart
 * before using a field.
 */
export type TransIcon = { picture: ImageName; size: number } | { glyph: string; color: string };

/** The row icon by exact `TRANS_NAME`. */
export const transNameIcons: Readonly<Record<string, TransIcon>> = {
  electricity: { picture: 'electricity', size: 32 },
  'Agent Buy Pulsa Other': { glyph: 'top-up', color: colors.orange },
  Deposit: { glyph: 'cash-in', color: colors.blue },
  'Customer Cash out': { glyph: 'cash-out', color: colors.blue },
  'Transfer ewallet to ewallet': { glyph: 'transfer', color: colors.green },
  'Agent Transfer non ewallet to non ewallet': { glyph: 'transfer', color: colors.green },
};

const otherTransIcon: TransIcon = { glyph: 'request-cash', color: colors.red };

/**
 * The own-property check matters because names come from the service: "constructor" would
 * otherwise find an inherited function instead of the fallback icon.
 */
export const transIconOf = (name: unknown): TransIcon =>
  (typeof name === 'string' && Object.prototype.hasOwnProperty.call(transNameIcons, name) ? transNameIcons[name] : undefined) ??
  otherTransIcon;

export type StatusLook = { key: TranslationKey; icon: string; color: string };

/**
 * These three looks are spread into the status entries, so a change here reaches every state that
 * shares the look.
 */
const pending = { icon: 'ios-alert', color: colors.orange };
const success = { icon: 'ios-checkmark-circle-outline', color: colors.green };
/**
 * Also serves as the look of unlisted states, which carry no key and so show the record's own
 * text.
 */
const failure = { icon: 'ios-close-circle-outline', color: colors.red };

/** The status line by `TRANSACTION_STATE_ID` (a number; a text is no key of it). */
export const listStatus: ReadonlyMap<number, StatusLook> = new Map<number, StatusLook>([
  [0, { key: 'pending', ...pending }],
  [1, { key: 'successfulTransaction', ...success }],
  [5, { key: 'processing', ...pending }],
  [6, { key: 'waitingForMoney', ...pending }],
  [7, { key: 'successfulTransaction', ...success }],
  [9, { key: 'pendingApprove', ...pending }],
  [10, { key: 'approved', ...success }],
  [11, { key: 'rejected', ...failure }],
  [14, { key: 'pendingApproveSending', ...pending }],
  [15, { key: 'approvedSending', ...success }],
  [16, { key: 'rejectedSending', ...failure }],
]);

/** The look of a state outside the table. */
export const unlistedStatus = failure;

/** Transaction types whose name and phone rows stay hidden. */
export const listNotShowPhoneName: readonly number[] = [19, 20];
