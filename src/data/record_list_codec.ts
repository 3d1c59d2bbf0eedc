import { whenIdle } from '../platform/when_idle';
import { timeSlices } from '../platform/yield_to_page';
import { decodeArrayOfObjects, decodeObject, encodeJson } from './json_codec';
import type { JsonMap } from './models/json_fields';

export interface ListRecord<T> {
  toJson(): JsonMap;
  isSameAs(other: T): boolean;
}

/** An element taken out of a stored list: its place in the list then, and its text. */
export interface RemovedElement {
  readonly index: number;
  readonly text: string;
}

/**
 * A stored list as decoded, with each element's text as this app writes it. The texts of a
 * list that was read are made only as needed: the first `elements.length` are there.
 */
interface DecodedList<T> {
  text: string;
  records: T[];
  elements: string[];
  /** `text` is known to be the elements, all encoded, joined as this app writes them. */
  joined: boolean;
}

const NONE: readonly never[] = [];

/** A list being read ahead: its elements as parsed, and the records made of the first ones. */
interface Reading<T> {
  text: string;
  maps: JsonMap[];
  records: T[];
}

/**
 * Reads and writes the stored record lists. The last text seen for each key is kept decoded,
 * so a list of thousands of entries is parsed once, not on every save: texts are compared by
 * value, and any other text (another tab's, a hand edit) is decoded afresh and checked as usual.
 * A list is written back with every element encoded afresh; for a list that was read, that
 * encoding is done while the page is idle, in short pieces, so neither opening a screen nor
 * the first save waits for all of it. A list can be read ahead the same way, before the screen
 * that shows it opens.
 */
export class RecordListCodec<T extends ListRecord<T>> {
  private last: DecodedList<T> | null = null;
  private reading: Reading<T> | null = null;
  private cancelAhead = () => {};
  private readonly read: (map: JsonMap) => T;

  constructor(read: (map: JsonMap) => T) {
    this.read = read;
  }

  decode(text: string | null): T[] {
    return [...this.decoded(text).records];
  }

  /**
   * The records of the list, the same array for as long as the text is the same; it is never
   * changed, so it may be handed to every screen as it is.
   */
  records(text: string | null): readonly T[] {
    return text === null ? NONE : this.decoded(text).records;
  }

  /**
   * Reads `text` while the page is idle, in short pieces, so that a screen showing it finds it
   * read; one that asks before the end reads the rest at once. A text that cannot be read is
   * left for that screen, to fail as usual. Returns a cancel.
   */
  prepare(text: string): () => void {
    let stopped = false;
    const cancelIdle = whenIdle(() => {
      if (stopped || this.last?.text === text || this.reading?.text === text) return;
      void this.readAhead(text, () => stopped);
    });
    return () => {
      stopped = true;
      cancelIdle();
    };
  }

  /** The text of the list with `record` appended. */
  append(text: string | null, record: T): string {
    const list = this.decoded(text);
    const element = encodeJson(record.toJson());
    const elements = [...this.elementsOf(list), element];
    const records = [...list.records, record];
    if (!list.joined) return this.remember(records, elements);
    // The text as it stands with one element more: not joined again from thousands of elements.
    const appended = `${list.text.slice(0, -1)}${list.records.length > 0 ? ',' : ''}${element}]`;
    return this.keep({ text: appended, records, elements, joined: true });
  }

  /**
   * The text of the list without every record that is the same as `record`, and the elements
   * taken out, first to last, for `putBack`.
   */
  remove(text: string | null, record: T): { text: string; removed: RemovedElement[] } {
    const list = this.decoded(text);
    const all = this.elementsOf(list);
    const records: T[] = [];
    const elements: string[] = [];
    const removed: RemovedElement[] = [];
    list.records.forEach((element, i) => {
      if (element.isSameAs(record)) {
        removed.push({ index: i, text: all[i] });
        return;
      }
      records.push(element);
      elements.push(all[i]);
    });
    return { text: this.remember(records, elements), removed };
  }

  /**
   * The text of the list with removed elements back in their places, as `remove` gave them;
   * where the list has grown shorter since, at its end.
   */
  putBack(text: string | null, removed: readonly RemovedElement[]): string {
    const list = this.decoded(text);
    const records = [...list.records];
    const elements = [...this.elementsOf(list)];
    for (const { index, text: element } of removed) {
      const at = Math.min(index, records.length);
      records.splice(at, 0, this.read(decodeObject(element)));
      elements.splice(at, 0, element);
    }
    return this.remember(records, elements);
  }

  private async readAhead(text: string, stopped: () => boolean): Promise<void> {
    const before = this.last;
    let reading: Reading<T>;
    try {
      reading = { text, maps: decodeArrayOfObjects(text), records: [] };
    } catch {
      return; // left for the screen to read, and fail as usual
    }
    this.reading = reading;
    const pause = timeSlices();
    const { maps, records } = reading;
    // Once a screen has taken the reading over, or it was cancelled, it is no longer ours.
    const ours = () => this.reading === reading && !stopped();
    let complete = false;
    try {
      while (ours() && records.length < maps.length) {
        records.push(this.read(maps[records.length]));
        await pause();
      }
      complete = records.length === maps.length;
    } catch {
      // as above
    }
    const finished = complete && ours();
    if (this.reading === reading) this.reading = null;
    // Kept only where no list was read or written meanwhile, which would be newer.
    if (finished && this.last === before) this.decodedFrom(reading);
  }

  private decoded(text: string | null): DecodedList<T> {
    if (text === null) return { text: '[]', records: [], elements: [], joined: true };
    if (this.last?.text === text) return this.last;
    const reading = this.reading?.text === text ? this.reading : null;
    this.reading = null;
    return this.decodedFrom(reading ?? { text, maps: decodeArrayOfObjects(text), records: [] });
  }

  /** The list of a reading, its records made of the elements not read yet. */
  private decodedFrom({ text, maps, records }: Reading<T>): DecodedList<T> {
    for (let i = records.length; i < maps.length; i++) records.push(this.read(maps[i]));
    this.last = { text, records, elements: [], joined: false };
    this.encodeAhead(this.last);
    return this.last;
  }

  /**
   * Every element's text, encoded from its record rather than sliced from the stored text, so
   * a hand-written 72 is written back as 72.0.
   */
  private elementsOf(list: DecodedList<T>): string[] {
    const { records, elements } = list;
    for (let i = elements.length; i < records.length; i++) {
      elements.push(encodeJson(records[i].toJson()));
    }
    return elements;
  }

  /** Encodes the elements of `list` while the page is idle, as long as it is the last list. */
  private encodeAhead(list: DecodedList<T>): void {
    this.cancelAhead();
    let stopped = false;
    const cancelIdle = whenIdle(() => {
      void (async () => {
        const pause = timeSlices();
        const { records, elements } = list;
        while (!stopped && elements.length < records.length) {
          elements.push(encodeJson(records[elements.length].toJson()));
          await pause();
        }
        if (!stopped) list.joined = list.text === `[${elements.join(',')}]`;
      })();
    });
    this.cancelAhead = () => {
      stopped = true;
      cancelIdle();
    };
  }

  private remember(records: T[], elements: string[]): string {
    return this.keep({ text: `[${elements.join(',')}]`, records, elements, joined: true });
  }

  private keep(list: DecodedList<T>): string {
    this.cancelAhead();
    this.last = list;
    return list.text;
  }
}
