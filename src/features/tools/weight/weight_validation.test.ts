/*
 * Table-driven checks of which typed texts become a weight, which get the range message and which
 * gets the prompt to enter one. The parser is also tested directly, where negatives still read as
 * numbers because the bounds are applied only in validateWeight.
 */
import { readDecimal, validateWeight } from './weight_validation';

const RANGE = 'Введите значение от 0.1 до 200';

describe('validateWeight', () => {
  it('asks for a weight only when the field is truly empty', () => {
    expect(validateWeight('')).toEqual({ message: 'Введите вес' });
    expect(validateWeight('   ')).toEqual({ message: RANGE });
  });

  // '1e400' and '1e-400' match the decimal pattern but convert to Infinity and 0, so the bounds
  // refuse them; 'NaN', '0x10' and '72,5' already fail the pattern.
  it.each([
    ['0'],
    ['-5'],
    ['0.09'],
    ['200.5'],
    ['200.01'],
    ['abc'],
    ['72,5'],
    ['   '],
    ['\t'],
    ['72 кг'],
    ['7 2'],
    ['1e400'],
    ['1e-400'],
    ['NaN'],
    ['Infinity'],
    ['0x10'],
    ['.'],
    ['e5'],
    ['+'],
  ])('refuses «%s» with the range message', (text) => {
    expect(validateWeight(text)).toEqual({ message: RANGE });
  });

  it.each([
    ['0.1', 0.1],
    ['200', 200],
    [' 72.5 ', 72.5],
    ['1e2', 100],
    ['2E+1', 20],
    ['7250e-2', 72.5],
    ['+72', 72],
    ['72.', 72],
    ['.5', 0.5],
    ['0072.50', 72.5],
    ['\n64\t', 64],
  ])('accepts «%s» as %d', (text, weight) => {
    expect(validateWeight(text)).toEqual({ weight });
  });
});

describe('readDecimal', () => {
  it.each([
    ['-5', -5],
    ['-.5e1', -5],
    ['0', 0],
    ['1,5', null],
    ['', null],
    ['5..0', null],
    ['1e', null],
  ])('reads «%s» as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});
