/*
 * Checks the fruit lookup, the table's texts and the week parser directly, with no screen
 * involved. The expected bands are written out by hand and expanded to one case per week, so a
 * band's edges are tested along with its middle. Size texts are turned into millimetres first,
 * since «4 мм» and «1.6 см» cannot be compared as they stand.
 */
import { buildFruits, fruitForWeek, parseWeek } from './fruit_table';

/**
 * The row's week closes its band, except in the last: weeks 41 and 42 lie past the table's end and
 * still get row 40.
 */
const BANDS: [first: number, last: number, name: string, tableWeek: number][] = [
  [1, 4, 'Малина', 4],
  [5, 8, 'Клубника', 8],
  [9, 12, 'Лимон', 12],
  [13, 16, 'Авокадо', 16],
  [17, 20, 'Банан', 20],
  [21, 24, 'Кукуруза', 24],
  [25, 28, 'Баклажан', 28],
  [29, 32, 'Тыква', 32],
  [33, 36, 'Арбуз', 36],
  [37, 42, 'Тыква крупная', 40],
];
const WEEKS = BANDS.flatMap(([first, last, name, tableWeek]) =>
  Array.from({ length: last - first + 1 }, (_, i) => ({ week: first + i, name, tableWeek })),
);

describe('fruitForWeek', () => {
  const fruits = buildFruits();

  it('covers every week from 1 to 42', () => {
    // Guards the cases themselves: a gap or overlap between bands would otherwise drop or repeat a
    // week unnoticed.
    expect(WEEKS.map((w) => w.week)).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
  });

  it.each(WEEKS)('week $week → $name (table week $tableWeek)', ({ week, name, tableWeek }) => {
    expect(fruitForWeek(fruits, week)).toMatchObject({ name, week: tableWeek });
  });

  it('gives each row its own picture and size text', () => {
    expect(fruits.map((f) => [f.week, f.imagePath, f.sizeText])).toEqual([
      [4, 'assets/fruits/raspberry.png', '4 мм'],
      [8, 'assets/fruits/strawberry.png', '1.6 см'],
      [12, 'assets/fruits/lemon.png', '6 см'],
      [16, 'assets/fruits/avocado.png', '12 см'],
      [20, 'assets/fruits/banana.png', '25 см'],
      [24, 'assets/fruits/corn.png', '30 см'],
      [28, 'assets/fruits/eggplant.png', '37 см'],
      [32, 'assets/fruits/pumpkin.png', '42 см'],
      [36, 'assets/fruits/watermelon.png', '47 см'],
      [40, 'assets/fruits/big_pumpkin.png', '51 см'],
    ]);
  });
});

describe('the size texts', () => {
  /** A size text such as «1.6 см» or «4 мм» in millimetres. */
  const millimetres = (text: string) => {
    const m = /^(\d+(?:\.\d+)?) (мм|см)$/.exec(text);
    if (!m) throw new Error(`not a size: ${text}`);
    return Number(m[1]) * (m[2] === 'см' ? 10 : 1);
  };

  it.each([
    ['4 мм', 4],
    ['1.6 см', 16],
    ['51 см', 510],
  ])('reads «%s» as %d mm', (text, mm) => {
    expect(millimetres(text)).toBe(mm);
  });

  it('grow from each table week to the next', () => {
    const sizes = buildFruits().map((f) => millimetres(f.sizeText));
    // slice(1) shifts the list by one, so sizes[i] is the previous row: the first check is 16 > 4.
    sizes.slice(1).forEach((size, i) => expect(size).toBeGreaterThan(sizes[i]));
  });
});

describe('parseWeek', () => {
  it.each([
    ['1', 1],
    ['42', 42],
    [' 16 ', 16],
    ['+16', 16],
    ['016', 16],
    ['\t5\n', 5],
  ])('reads «%s» as %d', (text, week) => {
    expect(parseWeek(text)).toBe(week);
  });

  // Two separate checks refuse these: «1e1» fails the digit pattern although Number would read it
  // as 10, while «-0», «0» and «43» pass the pattern and fall outside 1 to 42.
  it.each([
    ['0'],
    ['43'],
    ['-3'],
    [''],
    ['   '],
    ['12.5'],
    ['abc'],
    ['1e1'],
    ['1 2'],
    ['-0'],
    ['+'],
  ])('refuses «%s»', (text) => {
    expect(parseWeek(text)).toBeNull();
  });
});
