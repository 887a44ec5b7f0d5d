/** What "forgotPIN" hands on once the account may reset its PIN. */
export type NewPinParams = {
  /** In its "670" form. */
  phone: string;
  paperNumber: string;
  paperType: string;
  checkPaperType: number;
  pan: string | undefined;
};

/**
 * A phone that is missing, empty or not a text gives undefined, as do document fields that are not
 * texts; empty document texts pass. A checkPaperType that is not a number becomes 1, and a pan
 * that is not a text becomes undefined.
 */
export const readNewPinParams = (params: unknown): NewPinParams | undefined => {
  if (!params || typeof params !== 'object') return undefined;
  const { phone, paperNumber, paperType, checkPaperType, pan } = params as Record<string, unknown>;
  if (typeof phone !== 'string' || phone === '' || typeof paperNumber !== 'string' || typeof paperType !== 'string') return undefined;
  return { phone, paperNumber, paperType, checkPaperType: typeof checkPaperType === 'number' ? checkPaperType : 1, pan: typeof pan === 'string' ? pan : undefined };
};
