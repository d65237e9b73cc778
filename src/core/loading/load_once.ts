/**
 * A module (or any value) loaded at its first call and given from then on; a failed load is tried again by the
 * next call. The same promise is kept: awaiting it once settled costs no turn of the page, where a new `import()`
 * of a loaded module would let every task already queued (a reply being read) run first.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
