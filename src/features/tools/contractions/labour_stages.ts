/** Contraction length, interval and dilation at the successive stages of labour. */
export const LABOUR_STAGE_HEADER = ['Длительность (сек)', 'Интервал (мин)', 'Раскрытие (см)'];

export const LABOUR_STAGE_ROWS: readonly (readonly [string, string, string])[] = [
  ['15-20', '0', '0'],
  ['30', '15', '1'],
  ['45', '7-10', '3'],
  ['50', '5', '4'],
  ['60', '5', '5'],
  ['60', '3', '8'],
  ['90', '1-2', '9-10'],
];
