/**
 * The longest note edited in one piece. A text field holding far more lays it out again on
 * every key (a second for a million characters on a slow phone), so a longer note is edited in
 * parts of at most this many characters, shown one at a time.
 */
export const PART_LENGTH = 20_000;

/** How far back from a part's end a line break or blank is looked for, to end the part there. */
const BREAK_SEARCH = 500;

/**
 * The parts in which `note` is edited: the note itself when it has at most `PART_LENGTH`
 * characters (UTF-16 code units), otherwise consecutive pieces of at most that many, each
 * ending after a line break or else a blank near its end where there is one, and never between
 * the two halves of a character written as a surrogate pair. Joined they give `note` exactly.
 */
export function splitNote(note: string, partLength = PART_LENGTH): string[] {
  if (note.length <= partLength) return [note];
  const parts: string[] = [];
  let start = 0;
  while (note.length - start > partLength) {
    const end = partEnd(note, start, start + partLength);
    parts.push(note.slice(start, end));
    start = end;
  }
  parts.push(note.slice(start));
  return parts;
}

/** The note as edited in its parts. */
export function joinParts(parts: readonly string[]): string {
  return parts.join('');
}

/** The parts of a note after a paste, the part the caret is in and its place there. */
export interface Pasted {
  parts: string[];
  index: number;
  caret: number;
}

/**
 * The note's parts once `pasted` has replaced the characters `from` to `to` (exclusive) of part
 * `index`, split afresh; the caret follows the pasted text. Line breaks are made "\n", as the
 * browser's own paste makes them.
 */
export function pasteIntoParts(
  parts: readonly string[],
  index: number,
  from: number,
  to: number,
  pasted: string,
): Pasted {
  const text = pasted.replace(/\r\n?/g, '\n');
  const before = joinParts(parts.slice(0, index)) + parts[index].slice(0, from);
  const after = parts[index].slice(to) + joinParts(parts.slice(index + 1));
  const next = splitNote(before + text + after);
  let caret = before.length + text.length;
  let at = 0;
  while (at < next.length - 1 && caret > next[at].length) caret -= next[at++].length;
  return { parts: next, index: at, caret };
}

/** Where a part that starts at `start` and may reach `limit` (exclusive) ends. */
function partEnd(note: string, start: number, limit: number): number {
  const floor = Math.max(start + 1, limit - BREAK_SEARCH);
  for (let i = limit - 1; i + 1 >= floor; i--) if (note.charCodeAt(i) === 0x0a) return i + 1;
  for (let i = limit - 1; i + 1 >= floor; i--) if (BLANKS.has(note.charCodeAt(i))) return i + 1;
  return isHighSurrogate(note.charCodeAt(limit - 1)) && isLowSurrogate(note.charCodeAt(limit))
    ? limit - 1
    : limit;
}

/** Space, tab, no-break space, ideographic space. */
const BLANKS = new Set([0x20, 0x09, 0xa0, 0x3000]);
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
