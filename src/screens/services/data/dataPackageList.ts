/** One package the receiver can buy, as parsed from the core's package list. */
export type DataPackage = {
  code: string;
  /** "1" limited, "2" unlimited, "3" free talk, compared by numeric value. */
  type: string;
  name: string;
  capacity: string;
  time: string;
  shortCode: string;
  amount: string;
  total: string;
  /** Percent; null for none. */
  discount: string | null;
  /** A number followed by "%", or a word; null for none. */
  bonus: string | null;
  /** The bonus is a word, shown without a value. */
  bonusIsString: boolean;
};

const FIELDS = 10;
const MIN_TEXT = 6;
const NO_DISCOUNT = '0.0';
const NO_BONUS: readonly string[] = ['0.0', 'null', ''];

const isNumberText = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text));

const toPackage = (fields: string[]): DataPackage => {
  const [code, type, name, capacity, time, shortCode, amount, discount, total, bonusField] = fields;
  const bonusText = bonusField.trim();
  const noBonus = NO_BONUS.includes(bonusText);
  const bonusIsString = !noBonus && !isNumberText(bonusField);
  return {
    code,
    type,
    name,
    capacity,
    time,
    shortCode,
    amount,
    total,
    discount: discount === NO_DISCOUNT ? null : discount,
    bonus: noBonus ? null : bonusIsString ? bonusField : `${bonusField}%`,
    bonusIsString,
  };
};

/**
 * The package list of the core: records split by "|", ten fields each split by ";".
 * A text of 5 characters or fewer holds nothing; a record without its ten fields is
 * skipped rather than read out of place.
 */
export const parseDataPackageList = (text: unknown): DataPackage[] => {
  if (typeof text !== 'string' || text.length < MIN_TEXT) return [];
  const list: DataPackage[] = [];
  for (const record of text.split('|')) {
    const fields = record.split(';');
    if (fields.length === FIELDS) list.push(toPackage(fields));
  }
  return list;
};

export type PackageTab = 'limited' | 'unlimited' | 'freetalk';

const tabOfType = (type: string): PackageTab | undefined => {
  if (type.trim() === '') return undefined;
  const value = Number(type);
  return value === 1 ? 'limited' : value === 2 ? 'unlimited' : value === 3 ? 'freetalk' : undefined;
};

/** The packages of one tab, in list order; " 2" and "02" are both unlimited. */
export const packagesOfTab = (list: readonly DataPackage[], tab: PackageTab): DataPackage[] =>
  list.filter((item) => tabOfType(item.type) === tab);

/** All three tabs in one pass over the list; a package of another type is in none. */
export const packageTabs = (list: readonly DataPackage[]): Record<PackageTab, DataPackage[]> => {
  const tabs: Record<PackageTab, DataPackage[]> = { limited: [], unlimited: [], freetalk: [] };
  for (const item of list) {
    const tab = tabOfType(item.type);
    if (tab) tabs[tab].push(item);
  }
  return tabs;
};

export type PackageBadge = { kind: 'discount' | 'bonus'; value?: string };

/** The red badge of a row: the discount first, then a word bonus alone, then a number bonus. */
export const badgeOf = (item: DataPackage): PackageBadge | undefined => {
  if (item.discount !== null) return { kind: 'discount', value: `${item.discount}%` };
  if (item.bonus === null) return undefined;
  return item.bonusIsString ? { kind: 'bonus' } : { kind: 'bonus', value: item.bonus };
};
