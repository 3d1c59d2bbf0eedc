import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const load = () => import('./viewport_width');

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const resizeTo = (width: number) => {
  vi.stubGlobal('innerWidth', width);
  window.dispatchEvent(new Event('resize'));
};

it('measures at once before the first paint, then keeps the width it read', async () => {
  vi.stubGlobal('innerWidth', 360);
  const { viewportWidth } = await load();
  expect(viewportWidth()).toBe(360);
  vi.stubGlobal('innerWidth', 412);
  // Unwatched, nothing tells it of the change: the width stays the one read.
  expect(viewportWidth()).toBe(360);
});

it('reads a new width once the frame after a resize is painted, and says so', async () => {
  vi.stubGlobal('innerWidth', 360);
  const { subscribeViewportWidth, viewportWidth, watchViewportWidth } = await load();
  watchViewportWidth();
  const changed = vi.fn();
  subscribeViewportWidth(changed);
  await vi.runAllTimersAsync();
  expect(viewportWidth()).toBe(360);

  resizeTo(640);
  // Not in the middle of the frame the resize lays out.
  expect(viewportWidth()).toBe(360);
  await vi.runAllTimersAsync();
  expect(viewportWidth()).toBe(640);
  expect(changed).toHaveBeenCalledTimes(2);

  // A resize back and forth within a frame changes nothing.
  resizeTo(700);
  resizeTo(640);
  await vi.runAllTimersAsync();
  expect(changed).toHaveBeenCalledTimes(2);
});
