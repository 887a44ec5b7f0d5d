import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHEET_OPENING_MS } from '@/components/sheets/useSheetHandle';
import { installTranslations } from '@/core/i18n';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { http } from '@/platform/http';
import { loadIconFont } from '@/testing';
import { signInAgent } from '@/testing/sandbox';

import { parseCoreRequest } from '../../sandbox/core/protocol';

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

/**
 * The core carries the next request of `processCode` out, and its answer is lost as an
 * HTTP 500 (or as no answer at all): what a final may meet on its way back.
 */
export const loseAnswerOf = (processCode: string, as: 'http500' | 'noAnswer' = 'http500'): void => {
  const send = http.request;
  let lost = false;
  // Put back with the in-process core after the test.
  http.request = async (request) => {
    const outcome = await send(request);
    const body = typeof request.body === 'string' ? request.body : '';
    if (lost || parseCoreRequest(body)?.processCode !== processCode) return outcome;
    lost = true;
    return as === 'http500' ? { kind: 'answer', status: 500, text: 'Internal Server Error' } : { kind: 'failed', reason: 'network' };
  };
};
