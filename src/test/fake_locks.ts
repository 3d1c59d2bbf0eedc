/**
 * A stand-in for the Web Locks API shared by every "tab" of a test: one exclusive lock per
 * name, granted in the order asked for. `held` tells who holds it now.
 */
export function installLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const names: string[] = [];
  let held = 0;
  const locks = {
    async query() {
      return { held: [], pending: [] };
    },
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      names.push(name);
      const run = (tails.get(name) ?? Promise.resolve()).then(async () => {
        held++;
        try {
          return await callback();
        } finally {
          held--;
        }
      });
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  return { names, held: () => held };
}

/** Takes the stand-in away again: the API is then missing, as in old WebViews. */
export function removeLocks(): void {
  Reflect.deleteProperty(navigator, 'locks');
}
