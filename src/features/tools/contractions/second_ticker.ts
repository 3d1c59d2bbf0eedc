import { useEffect, useState } from 'react';
import type { EpochMicros } from '../../../domain/local_date_time';
import { nowMicros } from '../../../platform/clock';

const TICK_MS = 1000;

/** A clock that the parts of one screen read and follow, each drawn again on its own. */
export interface SecondTicker {
  /** The moment of the last tick, or of the opening before the first. */
  now(): EpochMicros;
  /** Called at each tick; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * Ticks once a second from the moment the screen opens, while it is open. One timer for the
 * whole screen: a tick redraws only the parts that read it, not the screen around them.
 */
export function useSecondTicker(): SecondTicker {
  const [ticker] = useState(createTicker);
  useEffect(() => ticker.start(), [ticker]);
  return ticker;
}

function createTicker(): SecondTicker & { start(): () => void } {
  let current = nowMicros();
  const listeners = new Set<() => void>();
  return {
    now: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      const timer = window.setInterval(() => {
        current = nowMicros();
        listeners.forEach((listener) => listener());
      }, TICK_MS);
      return () => window.clearInterval(timer);
    },
  };
}
