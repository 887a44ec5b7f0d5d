export const MASKED_BALANCE = '******';

export type BalanceShown = {
  show: boolean;
  inTab: boolean;
  /** The selected tab; the amount shows only on the home (0) and account (3) tabs. */
  tabBarPosition: number;
  balance?: unknown;
};

/** The amount as the widget draws it, always followed by " USD". */
export const balanceAmountText = ({ show, inTab, tabBarPosition, balance }: BalanceShown): string => {
  const revealed = show && inTab && (tabBarPosition === 0 || tabBarPosition === 3);
  if (!revealed) return `${MASKED_BALANCE} USD`;
  const text = balance === undefined || balance === null || balance === '' ? '0' : String(balance).replace('$', '').trim();
  return `${text} USD`;
};
