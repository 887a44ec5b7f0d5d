import { useEffect, useImperativeHandle, type Ref } from 'react';

/**
 * Hands a component's instance to its callers: through `ref`, and once at mount to
 * `hasRef`, the callback form older callers use. `handle` must keep its identity.
 */
export const useInstanceHandle = <H>(handle: H, ref: Ref<H> | undefined, hasRef: ((instance: H) => void) | undefined): void => {
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    hasRef?.(handle);
    // Once, at mount: callers keep the instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);
};
