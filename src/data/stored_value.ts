import { useSyncExternalStore } from 'react';
import { appStore } from './app_store';
import type { PreferencesStore } from './preferences_store';

/** A stored value as the screens see it: still being read, read, or unreadable. */
export type Loaded<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed' };

const LOADING: Loaded<never> = { status: 'loading' };

/**
 * The one owner of a value derived from the store, which screens subscribe to instead of
 * reading it themselves: computed once from the store's memory copy, again whenever one of the
 * keys it depends on changes (by this tab or another, or all at once by a restore), and the same
 * object until its value changes, so that `useSyncExternalStore` redraws only on a real change.
 * With no screen subscribed it stops following the store and takes it up again when asked.
 */
export class StoredValue<T> {
  private store: PreferencesStore | null = null;
  private snapshot: Loaded<T> = LOADING;
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | null = null;
  private readonly dependsOn: (key: string) => boolean;
  /** Throws when what is stored cannot be read. */
  private readonly compute: (store: PreferencesStore) => T;
  /** The value for a change of one key, from the one before; by default computed afresh. */
  private readonly recompute?: (previous: T, key: string, store: PreferencesStore) => T;
  /** Two values that are the same to every screen; by default only the same object is. */
  private readonly same: (a: T, b: T) => boolean;

  constructor(options: {
    dependsOn: (key: string) => boolean;
    compute: (store: PreferencesStore) => T;
    recompute?: (previous: T, key: string, store: PreferencesStore) => T;
    same?: (a: T, b: T) => boolean;
  }) {
    this.dependsOn = options.dependsOn;
    this.compute = options.compute;
    this.recompute = options.recompute;
    this.same = options.same ?? Object.is;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.attach();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.detach();
    };
  };

  readonly getSnapshot = (): Loaded<T> => {
    this.attach();
    return this.snapshot;
  };

  /** Computes the value afresh, for an owner that adds to what is stored a part of its own. */
  refresh(): void {
    if (this.store?.peekKeys() != null) this.update(this.store, null);
  }

  /** Follows the app's current store, starting to load it when it has not been yet. */
  private attach(): void {
    const store = appStore();
    if (store === this.store) return;
    this.unsubscribe?.();
    this.store = store;
    this.unsubscribe = store.onChange((key) => this.update(store, key));
    if (store.peekKeys() !== null) {
      this.update(store, null);
    } else {
      this.snapshot = LOADING;
      store.load().catch(() => this.publish({ status: 'failed' }));
    }
  }

  private detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.store = null;
  }

  private update(store: PreferencesStore, key: string | null): void {
    if (store !== this.store || (key !== null && !this.dependsOn(key))) return;
    const previous = this.snapshot;
    try {
      const value =
        key !== null && previous.status === 'ready' && this.recompute
          ? this.recompute(previous.value, key, store)
          : this.compute(store);
      if (previous.status !== 'ready' || !this.same(previous.value, value)) {
        this.publish({ status: 'ready', value });
      }
    } catch {
      this.publish({ status: 'failed' });
    }
  }

  private publish(next: Loaded<T>): void {
    if (next.status === 'failed' && this.snapshot.status === 'failed') return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The hook form of an owner, for screens. */
export function useStoredValue<T>(owner: StoredValue<T>): Loaded<T> {
  return useSyncExternalStore(owner.subscribe, owner.getSnapshot);
}
