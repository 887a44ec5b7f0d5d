export const SUCCESS_CODE = '00000';

/** Codes routed apart from `onError`: their own flow callbacks or the "Notification" alert. */
export const specialResponseCodes: readonly string[] = ['10532', '10130', '99999', '10561'];

/** The final steps of the cash transfers without wallet and of cash-out. */
export const cashFinalProcessCodes: readonly string[] = [
  '011110',
  '011000',
  '011100',
  '011010',
  '012004',
  '011004',
  '010004',
];

export const BALANCE_PROCESS_CODE = '311001';
export const SCRATCH_CARD_PROCESS_CODE = '311113';
export const INVALID_TOKEN_CODE = '99998';
/** Cash-out that needs a declaration form: the screen handles it alone. */
export const DECLARATION_NEEDED_CODE = '57';
/** Special codes that the registration flow takes back itself. */
export const registerResponseCodes: readonly string[] = ['10532', '10561', '99999'];
export const ELECTRIC_INPUT_CODE = '10130';
