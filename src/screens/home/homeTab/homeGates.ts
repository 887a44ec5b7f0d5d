import { customerService, customerServiceWithElec, paySaleEntry, type ServiceEntry } from './homeServices';

// The core sends these as numbers or as texts; both forms count, as the sales-payment screen compares.
const isOne = (value: unknown): boolean => value === 1 || value === '1';

/** The base customer list from the pos-type answer: the electricity points of sale have pos type 1. */
export const baseCustomerList = (answer: unknown): readonly ServiceEntry[] => {
  const posType = (answer as { agentInfo?: { posType?: unknown } } | null)?.agentInfo?.posType;
  return isOne(posType) ? customerServiceWithElec : customerService;
};

/** A new list per answer: the base list, then the sales payment for an agent with the right. */
export const shownCustomerList = (base: readonly ServiceEntry[], transactionDescription: unknown): ServiceEntry[] =>
  isOne(transactionDescription) ? [...base, paySaleEntry] : [...base];

/** A section title with the number of entries drawn under it. */
export const sectionTitle = (label: string, count: number): string => `${label} (${count})`;

/** The unread badge shows for a count that is there and not zero. */
export const showsBadge = (count: unknown): boolean =>
  count !== undefined && count !== null && count !== '' && count !== 0 && count !== '0';
