import { decodeArrayOfObjects, encodeJson } from './json_codec';
import type { JsonMap } from './models/json_fields';

export interface ListRecord<T> {
  toJson(): JsonMap;
  isSameAs(other: T): boolean;
}

/** A stored list as decoded, with each element's text as this app writes it. */
interface DecodedList<T> {
  text: string;
  records: T[];
  elements: string[];
}

/**
 * Reads and writes the stored record lists. The last text seen for each key is kept decoded,
 * so a list of thousands of entries is parsed once, not on every save: texts are compared by
 * value, and any other text (another tab's, a hand edit) is decoded afresh and checked as usual.
 */
export class RecordListCodec<T extends ListRecord<T>> {
  private last: DecodedList<T> | null = null;
  private readonly read: (map: JsonMap) => T;

  constructor(read: (map: JsonMap) => T) {
    this.read = read;
  }

  decode(text: string | null): T[] {
    return [...this.decoded(text).records];
  }

  /** The text of the list with `record` appended. */
  append(text: string | null, record: T): string {
    const list = this.decoded(text);
    return this.remember(
      [...list.records, record],
      [...list.elements, encodeJson(record.toJson())],
    );
  }

  /** The text of the list without every record that is the same as `record`. */
  remove(text: string | null, record: T): string {
    const list = this.decoded(text);
    const records: T[] = [];
    const elements: string[] = [];
    list.records.forEach((element, i) => {
      if (element.isSameAs(record)) return;
      records.push(element);
      elements.push(list.elements[i]);
    });
    return this.remember(records, elements);
  }

  private decoded(text: string | null): DecodedList<T> {
    if (text === null) return { text: '[]', records: [], elements: [] };
    if (this.last?.text === text) return this.last;
    const records = decodeArrayOfObjects(text).map(this.read);
    // Re-encoded rather than sliced from the text, so a hand-written 72 is written back as 72.0.
    const elements = records.map((record) => encodeJson(record.toJson()));
    this.last = { text, records, elements };
    return this.last;
  }

  private remember(records: T[], elements: string[]): string {
    const text = `[${elements.join(',')}]`;
    this.last = { text, records, elements };
    return text;
  }
}
