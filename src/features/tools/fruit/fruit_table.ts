/** One row of the size comparison: the week it stands for and what the baby is likened to. */
export interface FruitData {
  week: number;
  name: string;
  imagePath: string;
  sizeText: string;
}

const FRUIT_ROWS: readonly FruitData[] = [
  { week: 4, name: 'Малина', imagePath: 'assets/fruits/raspberry.png', sizeText: '4 мм' },
  { week: 8, name: 'Клубника', imagePath: 'assets/fruits/strawberry.png', sizeText: '1.6 см' },
  { week: 12, name: 'Лимон', imagePath: 'assets/fruits/lemon.png', sizeText: '6 см' },
  { week: 16, name: 'Авокадо', imagePath: 'assets/fruits/avocado.png', sizeText: '12 см' },
  { week: 20, name: 'Банан', imagePath: 'assets/fruits/banana.png', sizeText: '25 см' },
  { week: 24, name: 'Кукуруза', imagePath: 'assets/fruits/corn.png', sizeText: '30 см' },
  { week: 28, name: 'Баклажан', imagePath: 'assets/fruits/eggplant.png', sizeText: '37 см' },
  { week: 32, name: 'Тыква', imagePath: 'assets/fruits/pumpkin.png', sizeText: '42 см' },
  { week: 36, name: 'Арбуз', imagePath: 'assets/fruits/watermelon.png', sizeText: '47 см' },
  {
    week: 40,
    name: 'Тыква крупная',
    imagePath: 'assets/fruits/big_pumpkin.png',
    sizeText: '51 см',
  },
];

const MIN_WEEK = 1;
const MAX_WEEK = 42;

/** The comparison table in ascending week order, which the lookup relies on. */
export function buildFruits(): FruitData[] {
  return FRUIT_ROWS.toSorted((a, b) => a.week - b.week);
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** The week typed in the field, or null when it is not a whole number from 1 to 42. */
export function parseWeek(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const week = Number(text.trim());
  return week >= MIN_WEEK && week <= MAX_WEEK ? week : null;
}

/** The first row at or after `week`; weeks past the last row get the last row. */
export function fruitForWeek(fruits: readonly FruitData[], week: number): FruitData {
  return fruits.find((fruit) => fruit.week >= week) ?? fruits[fruits.length - 1];
}
