/** Approval states: their text is the translation of the number, drawn in a colour class. */
export const customerApprovalStates: Record<number, 'keltaYellow' | 'green' | 'red'> = { 9: 'keltaYellow', 10: 'green', 11: 'red' };

/** Only a customer waiting for approval may be edited. */
export const EDITABLE_STATE = 9;

/** The data services send the state as a number or as its digits. */
export const approvalStateOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
};
