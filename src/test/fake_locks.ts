/**
 * A stand-in for the Web Locks API shared by every "tab" of a test: one exclusive lock per
 * name, granted in the order asked for; `query` lists the locks held. `held(name)` tells how
 * many hold that name now (0 or 1).
 */
export function installLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const names: string[] = [];
  const holding: string[] = [];
  const locks = {
    async query() {
      return { held: holding.map((name) => ({ name })), pending: [] };
    },
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      names.push(name);
      const run = (tails.get(name) ?? Promise.resolve()).then(async () => {
        holding.push(name);
        try {
          return await callback();
        } finally {
          holding.splice(holding.indexOf(name), 1);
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
  return { names, held: (name: string) => holding.filter((each) => each === name).length };
}

/** Takes the stand-in away again: the API is then missing, as in old WebViews. */
export function removeLocks(): void {
  Reflect.deleteProperty(navigator, 'locks');
}
