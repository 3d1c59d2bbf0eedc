import { screen, within } from '@testing-library/react';

/** The date picker, once its code has loaded: a while in a cold test run. */
export const findDatePicker = () =>
  screen.findByRole('dialog', { name: 'Выбрать дату' }, { timeout: 10_000 });

/** The button of day `day` of the month the picker shows, named by its full date. */
export function pickerDay(picker: HTMLElement, day: number): HTMLElement {
  const name = new RegExp(`^\\p{L}+, ${day} \\p{L}+ \\d{4} г\\.$`, 'u');
  return within(picker).getByRole('button', { name });
}

/** The name of the day the picker has chosen, or null. */
export const chosenDay = (picker: HTMLElement) =>
  within(picker).queryByRole('gridcell', { selected: true })?.textContent ?? null;
