/*
 * Checks what closes a notice and what holds it open: its own timer, Escape and the focus. A small
 * wrapper owns the open flag, so `onClose` comes back to the notice as a prop. The timing tests
 * move a fake clock inside `act`, so that state changes reach the page before the next check.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from './notice';

/**
 * The button outside the notice opens it again and gives the focus somewhere else to go.
 */
function Harness(props: { role?: 'alert' | 'status' }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>Снова</button>
      <Notice
        open={open}
        role={props.role}
        message="Копия сохранена"
        action={<button>Отменить</button>}
        autoHideMs={4000}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

describe('Notice', () => {
  // The fake clock also creeps on with real time: userEvent waits on timers between its steps and
  // would hang if the clock stood still.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('hides itself after its time, not before', () => {
    render(<Harness />);
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByRole('alert')).toHaveTextContent('Копия сохранена');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes on Escape', async () => {
    render(<Harness />);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stands still while its button has the focus, and runs its whole time again after', () => {
    render(<Harness />);
    act(() => vi.advanceTimersByTime(3000));
    act(() => screen.getByRole('button', { name: 'Отменить' }).focus());
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Leaving starts a fresh 4000 ms, not the 1000 left from before: still there after 3900, gone
    // after 4100.
    act(() => screen.getByRole('button', { name: 'Снова' }).focus());
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('as a status keeps its region, empty, while closed, and its next time is whole', async () => {
    render(<Harness role="status" />);
    const region = screen.getByRole('status');
    act(() => screen.getByRole('button', { name: 'Отменить' }).focus());
    await userEvent.keyboard('{Escape}');
    // Open and closed both draw a div in the same place, so React keeps the one node; `toBe`
    // checks for that very node.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toBeEmptyDOMElement();
    // Closed with the focus on it: the next opening is not held by that focus.
    act(() => screen.getByRole('button', { name: 'Снова' }).click());
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Копия сохранена');
    act(() => vi.advanceTimersByTime(4100));
    expect(region).toBeEmptyDOMElement();
  });
});
