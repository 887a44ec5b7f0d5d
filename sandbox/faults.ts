import { json, text } from './http';
import { toCoreResponse } from './core/protocol';
import type { Fault, LostAnswer, SandboxResponse } from './types';

let faults: Fault[] = [];

export const setFaults = (next: Fault[]): void => {
  faults = next;
};

export const addFault = (fault: Fault): void => {
  faults.push(fault);
};

export const clearFaults = (): void => {
  faults = [];
};

/** The first fault that applies to this request; a fault with `times` wears out. */
export const takeFault = (path: string, processCode?: string): Fault | undefined => {
  const index = faults.findIndex((fault) => {
    if ('processCode' in fault && fault.processCode !== undefined && fault.processCode !== processCode) return false;
    if ('path' in fault && fault.path !== undefined && !path.startsWith(fault.path)) return false;
    return true;
  });
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
};

const FAULT_KINDS: readonly string[] = ['delay', 'timeout', 'http500', 'nonJson', 'responseCode', 'dropAfterCommit'];
const LOST_ANSWERS: readonly string[] = ['reset', 'http500', 'nonJson', 'timeout'];

/** A fault instruction the sandbox understands; anything else is refused, not silently kept. */
export const isFault = (value: unknown): value is Fault => {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  if (typeof fault.kind !== 'string' || !FAULT_KINDS.includes(fault.kind)) return false;
  if (fault.kind === 'delay' && typeof fault.ms !== 'number') return false;
  if (fault.kind === 'responseCode' && (typeof fault.processCode !== 'string' || typeof fault.responseCode !== 'string')) {
    return false;
  }
  if (fault.kind === 'dropAfterCommit' && (typeof fault.as !== 'string' || !LOST_ANSWERS.includes(fault.as))) return false;
  return true;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for the app's own time limit to end the request first.
const HANG_MS = 120_000;

const GATEWAY_PAGE = '<html>gateway error</html>';

/** What reaches the app of an answer lost after the operation was carried out. */
const loseAnswer = async (as: LostAnswer, answer: SandboxResponse): Promise<SandboxResponse> => {
  switch (as) {
    case 'reset':
      return { status: 0, body: '', drop: true };
    case 'http500':
      return text('Internal Server Error', 500);
    case 'nonJson':
      return text(GATEWAY_PAGE, 200, 'text/html');
    case 'timeout':
      await wait(HANG_MS);
      return answer;
  }
};

/**
 * Answers a request with the first fault that matches it, for every route alike: waits for
 * a delay or a time-out, answers in the route's place, or lets the route carry the request
 * out (`handle`) and then loses its answer. Undefined: answer as usual.
 */
export const applyFault = async (
  path: string,
  processCode: string | undefined,
  handle: () => SandboxResponse | Promise<SandboxResponse>,
): Promise<SandboxResponse | undefined> => {
  const fault = takeFault(path, processCode);
  switch (fault?.kind) {
    case 'dropAfterCommit':
      return loseAnswer(fault.as, await handle());
    case 'delay':
      await wait(fault.ms);
      return undefined;
    case 'timeout':
      await wait(HANG_MS);
      return undefined;
    case 'http500':
      return text('Internal Server Error', 500);
    case 'nonJson':
      return text(GATEWAY_PAGE, 200, 'text/html');
    case 'responseCode':
      return json(
        toCoreResponse(fault.processCode, {
          responseCode: fault.responseCode,
          responseDescription: fault.responseDescription ?? `Sandbox answer ${fault.responseCode}`,
        }),
      );
    default:
      return undefined;
  }
};

/** The instructions still waiting, for tests. */
export const currentFaults = (): readonly Fault[] => faults;
