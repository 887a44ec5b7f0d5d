import { authClearData, authMarkLogin, changeLanguage, store, type Locale, type Profile } from '@/core/store';

/** The signed-in agent of the builder tables. */
export const AGENT: Profile = {
  customerName: 'MARIA DA COSTA',
  phoneNumber: '67075001001',
  pan: '9670100000001001',
  accountId: '1000001',
  token: 'tok-1',
  currencyCode: '840',
};

/** Tests only: stores `profile` (none: signed out) and the language. */
export const signInAs = (profile: Profile | null, locale: Locale = 'en'): void => {
  store.dispatch(authClearData());
  if (profile) store.dispatch(authMarkLogin(profile));
  store.dispatch(changeLanguage(locale));
};

type Item = readonly [number, string | number | null | undefined];

/** Tests only: the exact body text of a field list written by hand as [id, value] pairs. */
export const bodyOf = (...items: readonly Item[]): string =>
  `{"fieldMap":[${items.map(([id, value]) => (value === undefined ? `{"fieldID":${id}}` : `{"fieldID":${id},"value":${JSON.stringify(value)}}`)).join(',')}]}`;

export const HEAD: readonly Item[] = [
  [0, '0200'],
  [20, '1'],
  [22, '1'],
];
