import type { Locator, Page } from '@playwright/test';

/** The date picker once open. */
export const datePicker = (page: Page) => page.getByRole('dialog', { name: 'Выбрать дату' });

/** The button of day `day` of the month the picker shows, named by its full date. */
export const pickerDay = (picker: Locator, day: number) =>
  picker.getByRole('button', { name: new RegExp(`^\\p{L}+, ${day} \\p{L}+ \\d{4} г\\.$`, 'u') });

export const confirmButton = (picker: Locator) => picker.getByRole('button', { name: 'Ок' });
