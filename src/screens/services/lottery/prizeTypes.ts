import type { FieldValue, JsonValue } from '@/core/messaging';

/** A winning card as the check found it; the prize keeps the type the answer gave it. */
export type DataPrize = {
  amount: JsonValue | undefined;
  virn: string;
  /** With its dashes. */
  serial: string;
  game: JsonValue | undefined;
};

/** What the payout shows, before the PIN and on its success screen. */
export type PrizeSummary = {
  prize?: string;
  commission?: string;
  fee?: string;
  game?: string;
  virn?: string;
  serial?: string;
};

const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** passProps `dataPrize`, when it is one (a link opens the screen without). */
export const dataPrizeOf = (value: unknown): DataPrize | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const prize = value as Partial<DataPrize>;
  if (prize.amount === undefined || prize.amount === null || typeof prize.virn !== 'string' || typeof prize.serial !== 'string') return undefined;
  return { amount: prize.amount, virn: prize.virn, serial: prize.serial, game: prize.game };
};

/** The payout summary from the prize and the tariff answer; a value the answer lacks stays absent. */
export const prizeSummary = (prize: DataPrize, tariff: { bonus1?: unknown; transactionFee?: unknown }): PrizeSummary => ({
  prize: text(prize.amount),
  commission: text(tariff.bonus1),
  fee: text(tariff.transactionFee),
  game: text(prize.game),
  virn: prize.virn,
  serial: prize.serial,
});

/** The prize as the messages carry it: a number stays a number, anything else goes as text. */
export const prizeValue = (prize: DataPrize): FieldValue => (typeof prize.amount === 'number' ? prize.amount : String(prize.amount));
