/*
 * Checks how the raw package text becomes packages, badges and tabs, and how receiver numbers gain
 * or lose their country code. One sample list serves most package cases, so a change to a record
 * can affect several of them.
 */
import { badgeOf, packageTabs, packagesOfTab, parseDataPackageList, type DataPackage } from './dataPackageList';
import { prefillReceiver, withCountryCode } from './receiverPhone';

/**
 * Each record covers an edge. W1 and U1 write their types as "01" and " 2", S9 has nine fields, E1
 * ends in ";" and so has an empty tenth field, and R1 has a type that belongs to no tab.
 */
const LIST = [
  'D1;1;Daily;1GB;1 day;*1#;1.00;0.0;1.00;0.0',
  'W1;01;Weekly;5GB;7 days;*2#;3.00;10;2.70;20',
  'U1; 2;Unlimited;Unlimited;7 days;*4#;5.00;0.0;5.00;Free YouTube',
  'N1;2;Night;2GB;1 day;*5#;0.50;0.0;0.50;null',
  'S9;3;Short;1GB;1 day;*6#;0.50;0.0;0.50',
  'E1;3;Empty bonus;1GB;1 day;*7#;0.50;0.0;0.50;',
  'T1;3;Talk;100 min;7 days;*8#;2.00;0.0;2.00;10',
  'R1;4;Roaming;500MB;3 days;*9#;8.00;0.0;8.00;0.0',
].join('|');

/**
 * A repeated code would replace the earlier package, so the codes in LIST must stay unique.
 */
const byCode = (list: DataPackage[]) => Object.fromEntries(list.map((item) => [item.code, item]));

describe('the package list', () => {
  const parsed = byCode(parseDataPackageList(LIST));

  // W1 has both a discount and a bonus, and the discount takes the badge. In the bonus field
  // "0.0", "null" and empty text all mean none, a number such as 20 gains "%", and other text is
  // kept as a word.
  it.each([
    { code: 'D1', discount: null, bonus: null, bonusIsString: false, badge: undefined },
    { code: 'W1', discount: '10', bonus: '20%', bonusIsString: false, badge: { kind: 'discount', value: '10%' } },
    { code: 'U1', discount: null, bonus: 'Free YouTube', bonusIsString: true, badge: { kind: 'bonus' } },
    { code: 'N1', discount: null, bonus: null, bonusIsString: false, badge: undefined },
    { code: 'E1', discount: null, bonus: null, bonusIsString: false, badge: undefined },
    { code: 'T1', discount: null, bonus: '10%', bonusIsString: false, badge: { kind: 'bonus', value: '10%' } },
  ])('$code: discount $discount, bonus $bonus', ({ code, discount, bonus, bonusIsString, badge }) => {
    const item = parsed[code];
    expect(item).toMatchObject({ discount, bonus, bonusIsString });
    expect(badgeOf(item)).toEqual(badge);
  });

  it('skips a record of nine fields and keeps the others in order, as received', () => {
    const list = parseDataPackageList(LIST);
    // S9 is missing between N1 and E1, while R1 stays: an unknown type is dropped by the tabs, not
    // by the parser.
    expect(list.map((item) => item.code)).toEqual(['D1', 'W1', 'U1', 'N1', 'E1', 'T1', 'R1']);
    expect(list[0]).toEqual({
      code: 'D1',
      type: '1',
      name: 'Daily',
      capacity: '1GB',
      time: '1 day',
      shortCode: '*1#',
      amount: '1.00',
      total: '1.00',
      discount: null,
      bonus: null,
      bonusIsString: false,
    });
  });

  // Five characters stop at the length check; six pass it, but three fields are not ten, so the
  // record is skipped.
  it.each([
    { title: 'no text', text: undefined, count: 0 },
    { title: 'five characters', text: 'a;b;c', count: 0 },
    { title: 'six characters of a broken record', text: 'a;b;cd', count: 0 },
    { title: 'one whole record', text: 'A;1;n;c;t;s;1;0.0;1;0.0', count: 1 },
  ])('$title gives $count packages', ({ text, count }) => {
    expect(parseDataPackageList(text)).toHaveLength(count);
  });

  it.each([
    { tab: 'limited' as const, codes: ['D1', 'W1'] },
    { tab: 'unlimited' as const, codes: ['U1', 'N1'] },
    { tab: 'freetalk' as const, codes: ['E1', 'T1'] },
  ])('the $tab tab, by numeric type', ({ tab, codes }) => {
    // The single-tab filter and the one-pass grouping must agree, so both are held to the same
    // codes.
    expect(packagesOfTab(parseDataPackageList(LIST), tab).map((item) => item.code)).toEqual(codes);
    expect(packageTabs(parseDataPackageList(LIST))[tab].map((item) => item.code)).toEqual(codes);
  });
});

describe('receiver numbers', () => {
  // The prefixes 670, 00670 and a single 0 are removed, a bare number is unchanged, and a missing
  // one gives empty text.
  it.each([
    ['67075001001', '75001001'],
    ['0067075001001', '75001001'],
    ['075001001', '75001001'],
    ['75001001', '75001001'],
    [undefined, ''],
  ])('the agent number %s is prefilled as %s', (stored, shown) => {
    expect(prefillReceiver(stored)).toBe(shown);
  });

  // A number that already has 670 is not prefixed twice, and a leading 0 is replaced rather than
  // kept.
  it.each([
    ['75123456', '67075123456'],
    ['67075123456', '67075123456'],
    ['075123456', '67075123456'],
  ])('%s is bought for %s', (typed, sent) => {
    expect(withCountryCode(typed)).toBe(sent);
  });
});
