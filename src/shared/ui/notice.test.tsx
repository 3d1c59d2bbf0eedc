/*
 * Runs the notice on a fake clock under a parent that owns its open state.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from './notice';

/**
 * The notice never closes by itself: it only calls `onClose`, and the parent must turn `open` off.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <Notice
      open={open}
      message="Копия сохранена"
      autoHideMs={4000}
      onClose={() => setOpen(false)}
    />
  );
}

describe('Notice', () => {
  // The fake clock also moves along with real time, so awaited user events don't wait on a stopped
  // timer.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('hides itself after its time, not before', () => {
    render(<Harness />);
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByRole('alert')).toHaveTextContent('Копия сохранена');
    // 3900 + 200 = 4100 ms, just past the 4000 ms limit.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes on Escape', async () => {
    render(<Harness />);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
