/*
 * Checks the Russian wording for refused files and for a good file's summary by calling the two
 * functions directly, with no page rendered. The keys are chosen to include names found on plain
 * objects, which a careless lookup would take for known values.
 */
import { problemMessage, summaryLines } from './backup_messages';

describe('what a refusal says', () => {
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'names a key "%s" as the file holds it',
    (key) => {
      expect(problemMessage({ kind: 'unknown-key', key })).toBe(
        `В копии есть запись «${key}», которой в приложении нет. Данные на этом устройстве не изменились.`,
      );
    },
  );

  it.each([
    ['weight_history', 3, 'В копии повреждена запись: история веса (запись 3).'],
    ['constructor', undefined, 'В копии повреждена запись: «constructor».'],
    ['2024-05-02', undefined, 'В копии повреждена запись: заметка за 02.05.2024.'],
  ])('names the damaged value %s', (key, element, text) => {
    // The element is printed as given: 3 becomes "(запись 3)", while undefined leaves the brackets
    // out.
    expect(problemMessage({ kind: 'bad-value', key, element })).toBe(
      `${text} Данные на этом устройстве не изменились.`,
    );
  });
});

describe('the summary of a good file', () => {
  const summary = {
    createdAt: new Date(2024, 10, 21, 8, 30),
    notes: 0,
    ticks: 0,
    contractions: 0,
    weights: 0,
    kickSessions: 0,
  };

  it.each([
    [new Date(2024, 2, 1), 'Дата начала беременности: 01.03.2024'],
    [null, 'В копии нет даты начала: дата начала останется прежней'],
  ])('says of a start date %s: %s', (conceptionDate, line) => {
    // Index 1 is the start-date line, right after the creation line, so reordering the summary
    // breaks this check.
    expect(summaryLines({ ...summary, conceptionDate })[1]).toBe(line);
  });
});
