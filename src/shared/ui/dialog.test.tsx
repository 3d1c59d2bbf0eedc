/*
 * Checks the dialog through owners that hold its open state: what asks them to close it, what
 * readers can reach behind it and where the focus goes afterwards. The focus moves in a little
 * after the dialog is drawn, so one test acts before that moment and others wait for it.
 */
import { useCallback, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Dialog, DialogActions, DialogContent, DialogTitle } from './dialog';

/**
 * Starts open, so most tests need no opening click. «Готово» sets the state directly, so the
 * `onClose` spy counts only requests made by the dialog itself.
 */
function Harness(props: { onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>Открыть</button>
      <Dialog
        open={open}
        labelledBy="title"
        onClose={() => {
          props.onClose?.();
          setOpen(false);
        }}
      >
        <DialogTitle id="title">Заголовок</DialogTitle>
        <DialogContent>Текст</DialogContent>
        <DialogActions>
          <button onClick={() => setOpen(false)}>Готово</button>
        </DialogActions>
      </Dialog>
    </>
  );
}

describe('Dialog', () => {
  it('is named by its title and gone from the page once closed', async () => {
    render(<Harness />);
    expect(screen.getByRole('dialog', { name: 'Заголовок' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Готово' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gets the dialog element; its parent is the backdrop, which takes a click as a tap
  // outside only when it is the click's own target.
  it.each([
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
    ['a tap on the backdrop', (dialog: HTMLElement) => fireEvent.click(dialog.parentElement!)],
    ['the browser closing it', (dialog: HTMLElement) => (dialog as HTMLDialogElement).close()],
  ])('asks its owner to close on %s', (_, ask) => {
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    act(() => ask(screen.getByRole('dialog')));
    // Once matters: on leaving the page the dialog closes its element too, after removing the
    // `close` listener, so the owner is not asked again.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open for a tap inside it', async () => {
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    // This click bubbles up to the backdrop, but its target is the text inside, so it does not
    // count as a tap outside.
    await userEvent.click(screen.getByText('Текст'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('closes on Escape pressed before it has taken the focus', () => {
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    // With the focus still on the body, the key never passes through the dialog's own listener;
    // the handler given to `startFocusSoon` has to catch it.
    expect(document.activeElement).toBe(document.body);
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hides the page behind it from readers while open, and gives the focus back', async () => {
    render(<Harness />);
    const opener = screen.getByRole('button', { name: 'Открыть', hidden: true });
    expect(opener.closest('[aria-hidden="true"]')).not.toBeNull();
    // Focused as the frame that shows it begins.
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Готово' }));
    expect(opener.closest('[aria-hidden="true"]')).toBeNull();

    // The first time, the dialog opened on mount with no button focused. This click focuses the
    // opener before the dialog appears, so there is now a control to return to.
    await userEvent.click(opener);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('gives the focus back to the control drawn in place of its opener before it took the focus', async () => {
    function Replaced() {
      const [open, setOpen] = useState(false);
      const [turned, setTurned] = useState(false);
      // Kept stable so the ref runs only when the new button is mounted. A new function at each
      // render would focus the button again on closing and hide a failure.
      const focusOnArrival = useCallback((button: HTMLButtonElement | null) => button?.focus(), []);
      return (
        <>
          {/* Drawn anew as the dialog opens, and focused, as a day turned to its month's page is. */}
          <button
            key={String(turned)}
            ref={turned ? focusOnArrival : undefined}
            onClick={() => {
              setOpen(true);
              // Drawn anew after the dialog, before the frame that shows it.
              queueMicrotask(() => setTurned(true));
            }}
          >
            День
          </button>
          <Dialog open={open} label="Заметка" onClose={() => setOpen(false)}>
            <button>Готово</button>
          </Dialog>
        </>
      );
    }
    render(<Replaced />);
    await userEvent.click(screen.getByRole('button', { name: 'День' }));
    // Waiting here lets the replaced button hold the focus first, so the dialog can note it as the
    // place to return to.
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
    );
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button that was clicked has left the page with its old key, so this passes only if the
    // focus goes to its replacement.
    expect(screen.getByRole('button', { name: 'День' })).toHaveFocus();
  });
});
