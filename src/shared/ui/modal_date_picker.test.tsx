/*
 * Drives the real picker dialog with clicks and keys, and checks which of its two callbacks runs.
 * Each test renders a fresh picker with its own mocks, waits for the lazily loaded dialog and then
 * acts inside it. The picker opens on its latest allowed day, so the same setup serves for
 * choosing the opening day again and for the disabled day after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../../test/render_app';
import { ModalDatePicker } from './modal_date_picker';

/**
 * Months count from 0, so `2024, 2, 15` is 15 March 2024.
 */
function renderPicker() {
  const onAccept = vi.fn();
  const onDismiss = vi.fn();
  const result = renderWithApp(
    <ModalDatePicker
      initialDate={new Date(2024, 2, 15)}
      minDate={new Date(2000, 0, 1)}
      maxDate={new Date(2024, 2, 15)}
      onAccept={onAccept}
      onDismiss={onDismiss}
    />,
  );
  return { ...result, onAccept, onDismiss };
}

// The picker's code, with the toolkit's theme, loads on first use: seconds on a busy machine.
const findPicker = () => screen.findByRole('dialog', {}, { timeout: 15_000 });

describe('ModalDatePicker', () => {
  it('accepts the day picked with the confirm button, in Russian', async () => {
    const { user, onAccept, onDismiss } = renderPicker();
    const dialog = await findPicker();
    await user.click(within(dialog).getByRole('gridcell', { name: '10' }));
    await user.click(within(dialog).getByRole('button', { name: /^ок$/i }));
    expect(onAccept).toHaveBeenCalledWith(new Date(2024, 2, 10));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['tapped again', ['15']],
    ['tapped back to', ['10', '15']],
    ['left as it opened', []],
  ])('accepts the day it opened on when %s', async (_, taps) => {
    const { user, onAccept, onDismiss } = renderPicker();
    const dialog = await findPicker();
    // Taps are awaited one by one because their order matters: 10 then 15 must end on 15, and an
    // empty list goes straight to the confirm button.
    for (const day of taps) await user.click(within(dialog).getByRole('gridcell', { name: day }));
    await user.click(within(dialog).getByRole('button', { name: /^ок$/i }));
    expect(onAccept).toHaveBeenCalledWith(new Date(2024, 2, 15));
    // The dialog hands the same `accept` to the toolkit and to its own button, so one choice must
    // not be reported twice.
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each(['Escape', 'cancel'])('%s picks nothing, even after a day was tapped', async (how) => {
    const { user, onAccept, onDismiss } = renderPicker();
    const dialog = await findPicker();
    await user.click(within(dialog).getByRole('gridcell', { name: '10' }));
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    // Exactly one call, though `dismiss` is wired to several ways of closing.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('offers no day after the latest date', async () => {
    renderPicker();
    const dialog = await findPicker();
    expect(within(dialog).getByRole('gridcell', { name: '16' })).toBeDisabled();
  });
});
