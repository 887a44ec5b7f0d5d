/** A tiny synchronous event list; listeners added during an emit wait for the next one. */
export const makeEmitter = <T>() => {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      [...listeners].forEach((listener) => listener(value));
    },
    clear(): void {
      listeners.clear();
    },
  };
};
