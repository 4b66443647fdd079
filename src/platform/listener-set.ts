/** Listeners of one kind of event: added with a removal, called in the order added. */
export function listenerSet<T>() {
  const listeners = new Set<(event: T) => void>();
  return {
    add(listener: (event: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: T): void {
      [...listeners].forEach((listener) => listener(event));
    },
    clear(): void {
      listeners.clear();
    },
  };
}
