import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const viewportWidth = () => window.innerWidth;

/**
 * The window's width in CSS pixels, kept up as it turns or resizes. Known without laying out
 * the page, so a drawing sized by it needs nothing measured first.
 */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, viewportWidth);
}
