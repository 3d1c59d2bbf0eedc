import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../platform/when_idle';

// Set only in the build the benchmark makes to measure what starting tabs one by one buys.
const WITHOUT_IDLE_TABS = import.meta.env.VITE_BENCH_WITHOUT_IDLE_TABS === '1';

/**
 * How many of the tabs behind the calendar have been started: none until the first screen is
 * drawn and the page is idle, then one more each time the page is idle again, so the other tabs'
 * code never competes with the first screen and no two tabs are drawn in one go.
 */
export function useTabsStarted(behind: number): number {
  const [count, setCount] = useState(WITHOUT_IDLE_TABS ? behind : 0);
  useEffect(() => {
    if (count === behind) return;
    // A transition, so that drawing a tab can give way to the user's taps.
    return whenIdle(() => startTransition(() => setCount((started) => started + 1)));
  }, [count, behind]);
  return count;
}

/** How far a tab that has not been shown yet has been prepared. */
type Readiness = 'unlaid' | 'laying-out' | 'laid-out';

/**
 * Whether a hidden tab should be laid out now, out of sight: once, when the page is idle after
 * its screen has been created. Hidden tabs are otherwise neither styled nor laid out, so without
 * this the first tap on a tab would pay for all of it at once.
 */
export function useLayOutWhileHidden(shown: boolean, created: boolean): boolean {
  const [readiness, setReadiness] = useState<Readiness>('unlaid');
  useEffect(() => {
    if (WITHOUT_IDLE_TABS || shown || !created || readiness === 'laid-out') return;
    // The idle moment after 'laying-out' comes after the frame that laid the tab out.
    return whenIdle(() =>
      startTransition(() => setReadiness(readiness === 'unlaid' ? 'laying-out' : 'laid-out')),
    );
  }, [shown, created, readiness]);
  // A tab shown meanwhile (its idle step drawn after it, or cut short by it) is prepared already.
  return !shown && created && readiness === 'laying-out';
}
