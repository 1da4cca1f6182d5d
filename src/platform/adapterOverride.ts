/**
 * The adapter a port puts in front of its platform's (a fake, in tests). Each install returns its
 * undo, which puts back whatever was in front before it.
 */
export function adapterOverride<T>() {
  let installed: T | null = null;
  return {
    /** The adapter in front, or null while the platform's serves. */
    get: (): T | null => installed,
    install(adapter: T): () => void {
      const previous = installed;
      installed = adapter;
      return () => {
        installed = previous;
      };
    },
  };
}
