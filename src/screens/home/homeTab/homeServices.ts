import type { TranslationKey } from '@/core/i18n/en';
import type { ImageName } from '@/core/theme';

/** One catalogue item of the home. */
export type ServiceEntry = {
  /** A key of `images`. */
  iconName: ImageName;
  /** Translation key of the label, also handed to the pushed screen as `title`. */
  title?: TranslationKey;
  /** Registry name of the screen to push. */
  goScreen: string;
  /** Class string of the icon size; 48 by 48 without it. */
  cls?: string;
};

type Catalogue = readonly Readonly<ServiceEntry>[];

const deposit = { iconName: 'deposit', title: 'deposit', goScreen: 'cashIn' } as const;
const withdraw = { iconName: 'withdraw', title: 'withdraw', goScreen: 'cashout' } as const;
const buyData = { iconName: 'buyDataNew', title: 'buyData', goScreen: 'buyData' } as const;
const register = { iconName: 'register', title: 'register', goScreen: 'customerList' } as const;
const scratch = { iconName: 'scratch', title: 'selvoCratch', goScreen: 'introPayLottery' } as const;
const electricity = { iconName: 'electric', title: 'electricityBill', goScreen: 'electricList' } as const;

/** Customer services of agents whose pos type is not "1". */
export const customerService: Catalogue = Object.freeze([deposit, withdraw, buyData, register, scratch]);

/** Customer services of the electricity points of sale (pos type "1"). */
export const customerServiceWithElec: Catalogue = Object.freeze([deposit, withdraw, electricity, buyData, register, scratch]);

/** Added after the customer services of an agent who may use the sales payment. */
export const paySaleEntry: Readonly<ServiceEntry> = Object.freeze({ iconName: 'paySaleIcon', title: 'paySale', goScreen: 'paySale' });

export const agentServices: Catalogue = Object.freeze([
  { iconName: 'transferAgent', title: 'transferToAgent', goScreen: 'transferToAgent' },
  { iconName: 'transToBank', title: 'transferToBank', goScreen: 'transferToBank', cls: 'square-39 mb-8' },
  { iconName: 'requestEMoney', title: 'requestEMoney', goScreen: 'requestEMoney' },
  { iconName: 'requestCash', title: 'requestCash', goScreen: 'requestCash' },
]);

export const mainServices: Catalogue = Object.freeze([
  { iconName: 'b2wNew', title: 'b2w', goScreen: 'b2w' },
  { iconName: 'transfer', title: 'transfer', goScreen: 'transferCustomer' },
  { iconName: 'buyPulsaNew', title: 'phonetopup', goScreen: 'phonetopup' },
  { iconName: 'qrScan', title: 'qrScan', goScreen: 'tabQR' },
]);

// The shortcut bar's icons have no label: a screen reader names them by the screen they open.
const SHORTCUT_NAMES: Readonly<Record<string, TranslationKey | 'notifications'>> = {
  myPersonInfo: 'personalInfo',
  transferToAgent: 'transferToAgent',
  phonetopup: 'phonetopup',
  tabQR: 'qrScan',
  notification: 'notifications',
};

/** The translation key an entry is named by: its label, else the screen it opens. */
export const accessibleNameOf = (entry: ServiceEntry): TranslationKey | 'notifications' | undefined => entry.title ?? SHORTCUT_NAMES[entry.goScreen];

// The bar that shows once the body is scrolled: icons only.
export const shorcutServices: Catalogue = Object.freeze([
  { iconName: 'user', goScreen: 'myPersonInfo', cls: 'width-23 height-24' },
  { iconName: 'wallet', title: 'b2w', goScreen: 'b2w', cls: 'width-27 height-26' },
  { iconName: 'moneyPay', goScreen: 'transferToAgent', cls: 'width-28 height-24' },
  { iconName: 'topup', goScreen: 'phonetopup', cls: 'width-16 height-28' },
  { iconName: 'qr', goScreen: 'tabQR', cls: 'square-24' },
  { iconName: 'bell', goScreen: 'notification', cls: 'width-20 height-21' },
]);

/**
 * What the home may open next, the likeliest first: its tiles, its bar, its notices and
 * promotions and the other tabs. Their code is read while the home sits idle.
 */
export const homeNextScreens: readonly string[] = Object.freeze([
  ...new Set([
    ...customerServiceWithElec.map((entry) => entry.goScreen),
    paySaleEntry.goScreen,
    ...agentServices.map((entry) => entry.goScreen),
    ...mainServices.map((entry) => entry.goScreen),
    ...shorcutServices.map((entry) => entry.goScreen),
    'tabPromotion',
    'myTransaction',
    'tabAccount',
    'detailPromo',
  ]),
]);

export const homeServices = Object.freeze({
  customerService,
  customerServiceWithElec,
  agentServices,
  mainServices,
  shorcutServices,
});
