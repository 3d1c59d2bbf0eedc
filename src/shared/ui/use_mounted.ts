import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen: a result arriving after it closed is dropped. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
