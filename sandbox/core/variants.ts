import { refuse } from './codes';
import { registerOperation, type Operation } from './operations';
import { F, fieldText } from './protocol';

const tables = new Map<string, Map<string, Operation>>();

/**
 * Several operations share a process code and differ by `TRANSACTION_CODE` (35): one
 * handler per process code dispatches them. `transactionCode` '' is a message without 35.
 */
export const registerVariant = (processCode: string, transactionCode: string, operation: Operation): void => {
  let table = tables.get(processCode);
  if (!table) {
    const variants = new Map<string, Operation>();
    table = variants;
    tables.set(processCode, variants);
    registerOperation(processCode, (request) => {
      const handler = variants.get(fieldText(request, F.TRANSACTION_CODE) ?? '');
      return handler ? handler(request) : refuse('10112');
    });
  }
  if (table.has(transactionCode)) throw new Error(`${processCode}/${transactionCode || 'none'} already has a handler`);
  table.set(transactionCode, operation);
};
