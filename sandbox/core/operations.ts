import type { Answer, CoreRequest } from './protocol';

export type Operation = (request: CoreRequest) => Answer | Promise<Answer>;

const operations = new Map<string, Operation>();

/**
 * Each operation of the core system is one handler, by its process code. A second
 * handler for a code would silently replace the first, so it is refused.
 */
export const registerOperation = (processCode: string, operation: Operation): void => {
  if (operations.has(processCode)) throw new Error(`process code ${processCode} already has a handler`);
  operations.set(processCode, operation);
};

export const findOperation = (processCode: string): Operation | undefined => operations.get(processCode);

/** Deliberately puts a handler in front of the registered one, which it may call on. */
export const wrapOperation = (processCode: string, wrap: (previous: Operation | undefined) => Operation): void => {
  operations.set(processCode, wrap(operations.get(processCode)));
};
