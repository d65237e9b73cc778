/**
 * A port whose adapter's code loads with its first call, so that it costs nothing at start-up: each of `methods`
 * waits for the adapter, then calls it.
 */
export function lazyPort<P extends object>(
  load: () => Promise<P>,
  methods: readonly (keyof P & string)[],
): P {
  let adapter: Promise<P> | null = null;
  const port: Record<string, unknown> = {};
  for (const method of methods) {
    port[method] = async (...args: unknown[]) => {
      // A failed load is tried again at the next call.
      adapter ??= load().catch((error: unknown) => {
        adapter = null;
        throw error;
      });
      const loaded = (await adapter) as Record<string, (...values: unknown[]) => unknown>;
      return loaded[method]?.(...args);
    };
  }
  return port as P;
}
