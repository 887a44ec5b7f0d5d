import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OTP_OPEN_DELAY_MS } from '@/components/confirmation';
import { authClearData, authMarkLogin, changeLanguage, store } from '@/core/store';
import { loadIconFont } from '@/testing';
import { resetAccessTest, settle } from '@/testing/accessScreen';
import { AGENT } from '@/testing/schemas';

/** Tests only: the agent of the builder tables, signed in, in English. */
const signInForScreens = (): void => {
  store.dispatch(authMarkLogin(AGENT));
  store.dispatch(changeLanguage('en'));
};

const signOutAfterScreens = (): void => {
  store.dispatch(authClearData());
};

/** Tests only: presses the keypad keys of `digits` inside the sheet `sheetId`. */
const pressSheetKeys = (sheetId: string, digits: string): void => {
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

/** Tests only: lets real time pass inside act. */
export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Tests only: waits until the keys of the sheet `sheetId` are on (its opening has ended). */
export const keysOn = (sheetId: string) =>
  waitFor(() => {
    const sheet = screen.getByTestId(sheetId);
    const key = screen.getAllByLabelText('0').find((candidate) => isInside(candidate, sheet));
    expect(key).toBeEnabled();
  });

/** Tests only: the PIN into its sheet, then, once the code sheet is open, the code. */
export const confirmPinAndCode = async (pin = '123456', code = '654321'): Promise<void> => {
  await keysOn('pin-sheet');
  pressSheetKeys('pin-sheet', pin);
  await settle();
  await wait(OTP_OPEN_DELAY_MS);
  await keysOn('otp-sheet');
  pressSheetKeys('otp-sheet', code);
  await settle();
};

/** Tests only: each test of the file starts signed in, with the icon font, and ends with fakes and alerts cleared. */
export const setUpScreenTests = (): void => {
  beforeAll(loadIconFont);
  beforeEach(signInForScreens);
  afterEach(() => {
    resetAccessTest();
    signOutAfterScreens();
  });
};
