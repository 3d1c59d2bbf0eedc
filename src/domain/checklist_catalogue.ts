/*
 * Holds the fixed list of checklist items and turns it into objects that can be shown and ticked.
 * Each row of the table carries an id, two texts and one of three shared week ranges, and
 * initializeItems unpacks the rows in order. The same ranges set the trimester limits:
 * catalogueTrimesterOfWeek compares a week with the first weeks of SECOND and THIRD, and
 * catalogueTrimester hands it an item's startWeek. No tick is kept here, so stored ticks have to
 * be matched to a new list by id.
 */
import type { Trimester } from './gestational_age';

/** One visit, examination or test, and whether the user has ticked it off. */
export interface ChecklistItem {
  /** The key its tick is stored under. Kept as first shipped, even where the words don't fit. */
  readonly id: string;
  /**
   * Not unique: five items of the first range are titled «Осмотры врачей» and differ only in id
   * and subtitle, so an item can't be looked up by its title.
   */
  readonly title: string;
  /**
   * Either details of the examination or a span of weeks in words. It is never parsed here:
   * tretiy_trimestr_12 says «с 33 недели», yet its range starts at week 28.
   */
  readonly subtitle: string;
  /** First and last pregnancy week, both inclusive, in which the item is due. */
  readonly startWeek: number;
  readonly endWeek: number;
  /**
   * False in every item made here. The field is readonly, so ticking means making a changed copy
   * of the item.
   */
  readonly isCompleted: boolean;
}

/**
 * All rows of a trimester point to the same array, so readonly matters: a write through one row
 * would change the range of the others too.
 */
type WeekRange = readonly [startWeek: number, endWeek: number];

/**
 * The ranges have to follow on from each other, 14 then 15 and 27 then 28. A week left in a gap
 * would still count as the earlier trimester, because only first weeks are compared.
 */
const FIRST: WeekRange = [1, 14];
const SECOND: WeekRange = [15, 27];
/**
 * These weeks count from 1, as in currentWeekOf, not in completed weeks as in trimesterOf. Week 28
 * begins on day 189, while trimesterOf turns to 3 on day 196, so the two trimesters are not
 * interchangeable.
 */
const THIRD: WeekRange = [28, 42];

// The week a second line names is for the reader; only the trimester's range decides.
const CATALOGUE: readonly (readonly [string, string, string, WeekRange])[] = [
  [
    'registration',
    'Осмотр врача акушера-гинеколога с антропометрией',
    'Измерением таза, осмотром в зеркалах и бимануальным исследованием',
    FIRST,
  ],
  [
    'initial_tests',
    'Первичные анализы',
    'Общий анализ крови, мочи, биохимия крови, коагулограмма',
    FIRST,
  ],
  [
    'specialists_consultation',
    'Определение антител к вирусу краснухи и токсоплазме в крови',
    '1-14 неделя',
    FIRST,
  ],
  ['first_screening', 'Общий анализ мочи', '1-14 неделя', FIRST],
  [
    'monthly_rh_control',
    'Определение основных групп крови и резус-принадлежности',
    'У резус-отрицательных женщин: обследование отца ребенка на групповую и резус-принадлежность',
    FIRST,
  ],
  [
    'second_screening',
    'Определение антител к бледной трепонеме, к вирусу иммунодефицита человека ВИЧ-1 и ВИЧ-2',
    'К антигену вирусного гепатита B и к вирусному гепатиту C в крови',
    FIRST,
  ],
  [
    'glucose_test',
    'Микроскопия мазков на степень чистоты, на гонококк и кандиды (в т.ч. Фемофлор)',
    '1-14 неделя',
    FIRST,
  ],
  [
    'third_trimester_visits',
    'Биохимический скрининг сывороточных маркеров - PAPP-A и бета-ХГЧ',
    '1-14 неделя',
    FIRST,
  ],
  ['third_screening', 'Осмотры врачей', 'врача-терапевта', FIRST],
  ['maternity_leave', 'Осмотры врачей', 'врача-стоматолога', FIRST],
  ['rh_immunoglobulin', 'Осмотры врачей', 'врача-отоларинголога', FIRST],
  ['ktg_monitoring', 'Осмотры врачей', 'врача-офтальмолога', FIRST],
  [
    'hospital_admission',
    'Осмотры врачей',
    'других врачей-специалистов – по показаниям, с учетом сопутствующей патологии',
    FIRST,
  ],
  ['postpartum_rh_prophylaxis', '1 УЗИ-скрининг', '11-14 неделя', FIRST],
  ['vtoroi_trimestr_1', 'Общий анализ крови', '15-27 неделя', SECOND],
  ['vtoroi_trimestr_2', 'Общий анализ мочи', '15-27 неделя', SECOND],
  ['vtoroi_trimestr_3', 'Посев средней порции мочи (однократно)', '15-27 неделя', SECOND],
  [
    'vtoroi_trimestr_4',
    'Анализ крови на эстриол, альфа-фетопротеин, бета-ХГ',
    '15-27 неделя',
    SECOND,
  ],
  [
    'vtoroi_trimestr_5',
    'Осмотр врача акушера-гинеколога с определением окружности живота, высоты стояния дна матки, тонуса матки, пальпация частей плода, аускультация сердца плода',
    '15-27 неделя',
    SECOND,
  ],
  ['vtoroi_trimestr_6', '2 УЗИ-скрининг', '18-21 неделя', SECOND],
  ['tretiy_trimestr_1', 'Общий анализ крови', 'с 28 недели', THIRD],
  ['tretiy_trimestr_2', 'Биохимичекий анализ крови', 'с 28 недели', THIRD],
  ['tretiy_trimestr_3', 'Коагулограмма', 'с 28 недели', THIRD],
  [
    'tretiy_trimestr_4',
    'Определение антител к вирусу краснухи и токсоплазме в крови',
    'с 28 недели',
    THIRD,
  ],
  ['tretiy_trimestr_5', 'Общий анализ мочи', 'с 28 недели', THIRD],
  [
    'tretiy_trimestr_6',
    'Определение основных групп крови и резус-принадлежности',
    'У резус-отрицательных женщин: обследование отца ребенка на групповую и резус-принадлежность.',
    THIRD,
  ],
  [
    'tretiy_trimestr_7',
    'Определение антител к бледной трепонеме, к вирусу иммунодефицита человека ВИЧ-1 и ВИЧ-2, к антигену вирусного гепатита B и к вирусному гепатиту C в крови',
    'с 28 недели',
    THIRD,
  ],
  [
    'tretiy_trimestr_8',
    'Микроскопия мазков на степень чистоты, на гонококк и кандиды (в т.ч. Фемофлор)',
    'с 28 недели',
    THIRD,
  ],
  [
    'tretiy_trimestr_9',
    'Осмотр врача акушера-гинеколога с определением окружности живота, высоты стояния дна матки, тонуса матки, пальпация частей плода, аускультация сердца плода',
    'с 28 недели',
    THIRD,
  ],
  ['tretiy_trimestr_10', 'Осмотр врача-терапевта', 'с 28 недели', THIRD],
  ['tretiy_trimestr_11', 'Осмотр врача-стоматолога', 'с 28 недели', THIRD],
  ['tretiy_trimestr_12', 'Кардиотокография плода', 'с 33 недели', THIRD],
  ['tretiy_trimestr_13', 'Пероральный глюкозотолерантный  тест', '24-28 недели', THIRD],
  [
    'tretiy_trimestr_14',
    'Определение резус-антител, если мама резус-отрицательна, а отец резус-положительный',
    'с 28 недели',
    THIRD,
  ],
  [
    'tretiy_trimestr_15',
    'По показаниям - введение иммуноглобулина антирезус',
    'с 28 недели',
    THIRD,
  ],
  ['tretiy_trimestr_16', '3 УЗИ- скрининг с допплерометрией', '30-34 неделя', THIRD],
];

/**
 * The trimester whose items are due in checklist week `week`: the first before week 1, the
 * third after week 42.
 */
export function catalogueTrimesterOfWeek(week: number): Trimester {
  // The limits are tested in rising order, so each test needs only an upper bound: 14 gives 1, 15
  // and 27 give 2, 28 gives 3. Weeks of 0 or less, which currentWeekOf can return, end in the
  // first branch, and 43 in the last.
  return week < SECOND[0] ? 1 : week < THIRD[0] ? 2 : 3;
}

/** The trimester whose list the item is on. */
export function catalogueTrimester(item: ChecklistItem): Trimester {
  return catalogueTrimesterOfWeek(item.startWeek);
}

/** A fresh catalogue, in display order, nothing ticked. */
export function initializeItems(): ChecklistItem[] {
  // Columns are taken by position. The id and both texts are plain strings, so swapping two of
  // them in a row would still compile.
  return CATALOGUE.map(([id, title, subtitle, [startWeek, endWeek]]) => ({
    id,
    title,
    subtitle,
    startWeek,
    endWeek,
    isCompleted: false,
  }));
}
