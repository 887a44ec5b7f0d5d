/** Amounts as the core system writes them in answers: a text with at most two decimals. */
export const moneyText = (amount: number): string => String(Math.round(amount * 100) / 100);

/** A positive amount from a message field, or undefined. */
export const parseAmount = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\d+(\.\d{1,2})?$/.test(value.trim())) return undefined;
  const amount = Number(value);
  return amount > 0 ? amount : undefined;
};
