import type { Answer, CoreRequest } from './protocol';

export type Operation = (request: CoreRequest) => Answer | Promise<Answer>;

const operations = new Map<string, Operation>();

/** Each operation of the core system is one handler, by its process code. */
export const registerOperation = (processCode: string, operation: Operation): void => {
  operations.set(processCode, operation);
};

export const findOperation = (processCode: string): Operation | undefined => operations.get(processCode);
