import { useEffect, useRef } from 'react';
import { pushBackHandler } from './back_stack';

/** While `active`, a back action (browser or Android) runs `onBack` instead of leaving. */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return pushBackHandler(() => latest.current());
  }, [active]);
}
