export type PluralForms = readonly [one: string, few: string, many: string];

export const DAY_FORMS: PluralForms = ['день', 'дня', 'дней'];
export const WEEK_FORMS: PluralForms = ['неделя', 'недели', 'недель'];
export const RECORD_FORMS: PluralForms = ['запись', 'записи', 'записей'];

/** The Russian word form for a count n ≥ 0: 1 день, 2 дня, 5 дней, 11 дней, 21 день. */
export function pluralRu(n: number, [one, few, many]: PluralForms): string {
  const r10 = n % 10;
  const r100 = n % 100;
  if (r10 === 1 && r100 !== 11) return one;
  if (r10 >= 2 && r10 <= 4 && (r100 < 10 || r100 > 19)) return few;
  return many;
}

/** The count with its word: «1 запись», «3 записи», «12 записей». */
export function countRu(n: number, forms: PluralForms): string {
  return `${n} ${pluralRu(n, forms)}`;
}
