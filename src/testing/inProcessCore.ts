import '../../sandbox/core/index';

import { http } from '@/platform/http';

import { resetSandbox } from '../../sandbox/control';
import { findOperation } from '../../sandbox/core/operations';
import { parseCoreRequest, toCoreResponse, type Answer } from '../../sandbox/core/protocol';

type FieldItem = { fieldID: number; value?: unknown };

export type InProcessCore = {
  /** The core bodies the app posted, in order. */
  bodies: string[];
  /** The process codes of those bodies. */
  processCodes: () => string[];
  /** Field maps of the bodies of one process code. */
  fieldMapsOf: (processCode: string) => FieldItem[][];
  /** Answers the next request of `processCode` with `answer` instead of the sandbox. */
  answerOnce: (processCode: string, answer: Answer) => void;
  restore: () => void;
};

/**
 * Tests only: the app's core requests are answered by the sandbox's own operations in
 * this process, without sockets, so a test may fake the clock. Every other request fails.
 */
export const installInProcessCore = (): InProcessCore => {
  resetSandbox();
  const original = http.request;
  const bodies: string[] = [];
  const scripted = new Map<string, Answer[]>();
  http.request = async (request) => {
    const body = typeof request.body === 'string' ? request.body : '';
    const core = parseCoreRequest(body);
    if (!core || !request.url.endsWith('/sendRequest')) return { kind: 'failed', reason: 'network' };
    bodies.push(body);
    const script = scripted.get(core.processCode);
    const operation = findOperation(core.processCode);
    const answer = script?.length ? script.shift()! : operation ? await operation(core) : { responseCode: '10112' };
    return { kind: 'answer', status: 200, text: JSON.stringify(toCoreResponse(core.processCode, answer)) };
  };
  const codeOf = (body: string) => String(parseCoreRequest(body)?.processCode ?? '');
  return {
    bodies,
    processCodes: () => bodies.map(codeOf),
    fieldMapsOf: (processCode) =>
      bodies.filter((body) => codeOf(body) === processCode).map((body) => (JSON.parse(body) as { fieldMap: FieldItem[] }).fieldMap),
    answerOnce: (processCode, answer) => scripted.set(processCode, [...(scripted.get(processCode) ?? []), answer]),
    restore: () => {
      http.request = original;
    },
  };
};
