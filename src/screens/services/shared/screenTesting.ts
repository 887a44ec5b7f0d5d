import { fireEvent, screen } from '@testing-library/react-native';

import { authClearData, authMarkLogin, changeLanguage, store } from '@/core/store';

import { AGENT } from './schemaTesting';

/** Tests only: the agent of the builder tables, signed in, in English. */
export const signInForScreens = (): void => {
  store.dispatch(authMarkLogin(AGENT));
  store.dispatch(changeLanguage('en'));
};

export const signOutAfterScreens = (): void => {
  store.dispatch(authClearData());
};

/** Tests only: presses the keypad keys of `digits` inside the sheet `sheetId`. */
export const pressKeys = (sheetId: string, digits: string): void => {
  const sheet = screen.getByTestId(sheetId);
  for (const digit of digits) {
    const keys = screen.getAllByLabelText(digit).filter((key) => isInside(key, sheet));
    fireEvent.press(keys[0]);
  }
};

type Node = { parent: Node | null };
const isInside = (node: Node, root: Node): boolean => {
  for (let current: Node | null = node; current; current = current.parent) if (current === root) return true;
  return false;
};
