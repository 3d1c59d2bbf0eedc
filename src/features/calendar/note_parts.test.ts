/*
 * Checks that a note cut into parts joins back unchanged, and that a paste gives the same parts as
 * a fresh split, with the caret right behind the pasted text. Lengths are built from
 * `PART_LENGTH`, but the part counts in the table are written out and hold for 20,000.
 */
import { joinParts, PART_LENGTH, pasteIntoParts, splitNote } from './note_parts';

const EMOJI = '😀'; // two code units
/** A part ends or starts with half a character. */
const cutsAPair = (part: string) => /^[\udc00-\udfff]/.test(part) || /[\ud800-\udbff]$/.test(part);

describe('splitNote and joinParts', () => {
  // The counts follow from where parts end. Emoji take two units each, so 20,001 of them are
  // 40,002 units: 20,000, 20,000 and 2. The repeated six-character word ends each full part after
  // a blank, at 19,998 instead of 20,000, so 1,000,002 characters need 51 parts.
  it.each([
    { case: 'an empty note', note: '', parts: 1 },
    { case: 'a short note', note: 'Первое шевеление!', parts: 1 },
    { case: 'exactly one part long', note: 'ж'.repeat(PART_LENGTH), parts: 1 },
    { case: 'one character more than a part', note: 'ж'.repeat(PART_LENGTH + 1), parts: 2 },
    { case: 'exactly two parts long', note: 'ж'.repeat(2 * PART_LENGTH), parts: 2 },
    {
      case: 'an emoji across the first boundary',
      note: `${'ж'.repeat(PART_LENGTH - 1)}${EMOJI}${'ж'.repeat(10)}`,
      parts: 2,
    },
    { case: 'emoji only', note: EMOJI.repeat(PART_LENGTH + 1), parts: 3 },
    { case: 'a million letters', note: 'ж'.repeat(1_000_000), parts: 50 },
    { case: 'a million characters of words', note: 'слово '.repeat(166_667), parts: 51 },
    {
      case: 'lines, blanks and emoji',
      note: `Строка ${EMOJI}\n\t  конец\u00a0`.repeat(5_000),
      parts: 5,
    },
  ])('gives $case back exactly from $parts parts', ({ note, parts }) => {
    const split = splitNote(note);
    expect(split).toHaveLength(parts);
    expect(joinParts(split) === note).toBe(true);
    for (const part of split) {
      expect(part.length).toBeLessThanOrEqual(PART_LENGTH);
      if (split.length > 1) expect(part.length).toBeGreaterThan(0);
    }
  });

  it('never ends a part between the halves of a surrogate pair', () => {
    // An odd offset puts the 20,000 limit between the halves of an emoji, so the first part must
    // stop at 19,999; an even one lets it fill up.
    for (const offset of [0, 1, 2, 3]) {
      const note = 'ж'.repeat(offset) + EMOJI.repeat(PART_LENGTH + 7);
      const split = splitNote(note);
      expect(joinParts(split)).toBe(note);
      for (const part of split) {
        expect(cutsAPair(part)).toBe(false);
      }
    }
  });

  it.each([
    { case: 'after a line break near the end', at: PART_LENGTH - 100, char: '\n' },
    { case: 'after a blank near the end', at: PART_LENGTH - 3, char: ' ' },
  ])('ends a part $case', ({ at, char }) => {
    const letters = 'ж'.repeat(2 * PART_LENGTH);
    const note = `${letters.slice(0, at)}${char}${letters.slice(at + 1)}`;
    expect(splitNote(note)[0]).toBe(note.slice(0, at + 1));
  });

  it('cuts a run without blanks at the full part length', () => {
    // The only blank is at index 100, far more than 500 characters before the first part's limit,
    // so it is not used.
    const note = `${'ж'.repeat(100)} ${'ж'.repeat(2 * PART_LENGTH)}`;
    expect(splitNote(note)[0]).toHaveLength(PART_LENGTH);
  });
});

describe('pasteIntoParts', () => {
  const long = 'ж'.repeat(2 * PART_LENGTH);
  it.each([
    { case: 'into an empty note', parts: [''], index: 0, from: 0, to: 0, pasted: long },
    {
      case: 'over a selection',
      parts: ['до выделено после'],
      index: 0,
      from: 3,
      to: 11,
      pasted: long,
    },
    {
      case: 'into the second part of a long note',
      parts: splitNote('а'.repeat(PART_LENGTH + 50)),
      index: 1,
      from: 10,
      to: 10,
      pasted: `строка\r\nещё\rконец${long}`,
    },
  ])('$case: the note joined is the paste in its place, the caret right after it', (row) => {
    const { parts, index, caret } = pasteIntoParts(
      row.parts,
      row.index,
      row.from,
      row.to,
      row.pasted,
    );
    const note = joinParts(row.parts);
    const start = joinParts(row.parts.slice(0, row.index)).length + row.from;
    const end = joinParts(row.parts.slice(0, row.index)).length + row.to;
    // The expected text gets the same line breaks: a pair \r\n becomes one \n, which shortens the
    // paste by one and moves the caret with it.
    const text = row.pasted.replace(/\r\n?/g, '\n');
    expect(joinParts(parts) === note.slice(0, start) + text + note.slice(end)).toBe(true);
    expect(parts).toEqual(splitNote(joinParts(parts)));
    // In the last row the caret lands at 20,010 + 40,016 = 60,026 of the whole note, which is
    // place 26 of the part with index 3.
    expect(joinParts(parts.slice(0, index)).length + caret).toBe(start + text.length);
    expect(caret).toBeLessThanOrEqual(parts[index].length);
  });
});
