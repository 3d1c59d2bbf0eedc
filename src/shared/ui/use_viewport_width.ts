import { useSyncExternalStore } from 'react';
import { subscribeViewportWidth, viewportWidth } from '../../platform/viewport_width';

/**
 * The window's width in CSS pixels, kept up as it turns or resizes. Known without laying out
 * the page, so a drawing sized by it needs nothing measured first.
 */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribeViewportWidth, viewportWidth);
}
