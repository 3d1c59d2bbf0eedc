/*
 * Checks the text field by what assistive technology finds in it: role, name, description and
 * value, not class names. The name comes from the label or an `aria-label`, the description from
 * the helper text and the hint, and native attributes go in through `inputProps`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from './text_field';

describe('TextField', () => {
  it('names the field by its label and describes it by its helper text', () => {
    render(<TextField label="Вес" value="" helperText="Введите число" error onChange={() => {}} />);
    const field = screen.getByRole('textbox', { name: 'Вес' });
    expect(field).toHaveAccessibleDescription('Введите число');
    expect(field).toBeInvalid();
  });

  it('keeps its hint under the error, in the description after it', () => {
    render(<TextField label="Вес" value="" helperText="Ошибка" hint="Например: 1.5" error />);
    const field = screen.getByRole('textbox', { name: 'Вес' });
    // `aria-describedby` lists the helper's id before the hint's, and the description joins their
    // texts in that order.
    expect(field).toHaveAccessibleDescription('Ошибка Например: 1.5');
    expect(screen.getByText('Например: 1.5')).toBeVisible();
  });

  it('types into a textarea of the given lines and passes native attributes on', async () => {
    const onChange = vi.fn();
    render(
      <TextField
        multiline
        rows={3}
        onChange={onChange}
        inputProps={{ 'aria-label': 'Заметка', maxLength: 5 }}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Заметка' });
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveAttribute('rows', '3');
    // Without a `value` the field keeps its own text. Of the 11 characters typed `maxLength` lets
    // in 5, and only those fire a change.
    await userEvent.type(field, 'Привет, мир');
    expect(field).toHaveValue('Приве');
    expect(onChange).toHaveBeenCalledTimes(5);
  });

  it('shows its unit beside the input', () => {
    render(<TextField label="Вес" endAdornment="кг" inputProps={{ inputMode: 'decimal' }} />);
    expect(screen.getByText('кг')).toBeVisible();
    // The unit stands outside the label, so the name is still the label alone.
    expect(screen.getByRole('textbox', { name: 'Вес' })).toHaveAttribute('inputmode', 'decimal');
  });
});
