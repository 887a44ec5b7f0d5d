import type { Fault } from './types';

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
