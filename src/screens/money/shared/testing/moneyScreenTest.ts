import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHEET_OPENING_MS } from '@/components/sheets/useSheetHandle';
import { installTranslations } from '@/core/i18n';
import { signInAgent } from '@/core/messaging/testing/testSandbox';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { loadIconFont } from '@/testing';

import { installInProcessCore, type InProcessCore } from './inProcessCore';

/**
 * Tests only: each test of the file starts with a fresh sandbox answering in this
 * process, a faked clock, no alerts and `agentPhone` signed in. Returns the current core.
 */
export const setUpMoneyScreenTests = (agentPhone: string): (() => InProcessCore) => {
  let core: InProcessCore | undefined;
  beforeAll(async () => {
    installTranslations();
    await loadIconFont();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    core = installInProcessCore();
    clearAlertsForTests();
    signInAgent(agentPhone);
  });
  afterEach(() => {
    core?.restore();
    jest.useRealTimers();
  });
  return () => core!;
};

/** Lets the faked clock run `ms`, answers and their follow-ups included. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Types digits on the open keypad, once its sheet has finished opening (its keys are off until then). */
export const pressKeys = (digits: string) => {
  act(() => jest.advanceTimersByTime(SHEET_OPENING_MS));
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
};
