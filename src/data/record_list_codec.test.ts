/*
 * Checks that a list read ahead is read once and no more. Each test hands a text to `prepare`, may
 * let the page go idle, then asks `records` for the same or a newer text. The count of records
 * made tells a reused reading from a second one, which equal results alone would not show.
 */
import { MalformedValueError, type JsonMap } from './models/json_fields';
import { WeightEntry } from './models/weight_entry';
import { RecordListCodec } from './record_list_codec';

/**
 * `kg` goes in as raw JSON, so '70.5' becomes a number while '"70"' becomes a string, which makes
 * the damaged element below.
 */
const weight = (minute: number, kg: string) =>
  `{"date":"2024-03-05T09:${String(minute).padStart(2, '0')}:00.000","weight":${kg}}`;
const list = (count: number) =>
  `[${Array.from({ length: count }, (_, i) => weight(i % 60, '70.5')).join(',')}]`;
const idle = () => new Promise((done) => setTimeout(done, 500));

/** A codec that counts the records it makes, each taking `slowMs`. */
function counting(slowMs = 0) {
  let made = 0;
  const codec = new RecordListCodec((map: JsonMap) => {
    made++;
    const until = performance.now() + slowMs;
    // Blocks the thread on purpose: the reader is synchronous, and 400 records at 1 ms each must
    // outlast one slice for a reading to be caught half done.
    while (performance.now() < until);
    return WeightEntry.fromJson(map);
  });
  // `made` is handed out as a function, since the plain number would stay at 0.
  return { codec, made: () => made };
}

describe('a list read ahead', () => {
  it.each([
    { when: 'once the page was idle', wait: true },
    { when: 'before the page was idle', wait: false },
  ])('is read once, asked for $when, and reads as the list', async ({ wait }) => {
    const text = list(300);
    const { codec, made } = counting();
    codec.prepare(text);
    if (wait) await idle();
    const records = codec.records(text);
    expect(made()).toBe(300);
    expect(records).toEqual(new RecordListCodec(WeightEntry.fromJson).decode(text));
    expect(codec.records(text)).toBe(records);
    await idle(); // a reading begun before is not made again
    expect(made()).toBe(300);
    expect(codec.records(text)).toBe(records);
  });

  it('read in part when asked for is finished at once, not read again', async () => {
    const text = list(400);
    const { codec, made } = counting(1);
    codec.prepare(text);
    // Read in slices of a few milliseconds each, 400 ms in all.
    await vi.waitFor(() => expect(made()).toBeGreaterThan(0), { interval: 5 });
    // Nothing is awaited from here to `records`, so the reading cannot advance in between: if 5
    // were made, `records` makes the other 395.
    const before = made();
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(400);
    expect(codec.records(text)).toHaveLength(400);
    await idle();
    expect(made()).toBe(400);
  });

  it.each([
    ['not JSON', '[{"date":'],
    ['a damaged element', `[${weight(1, '70.0')},${weight(2, '"70"')}]`],
  ])('leaves %s to fail when asked for, as unread', async (_, text) => {
    const { codec } = counting();
    codec.prepare(text);
    await idle();
    // The failure while idle was swallowed and nothing was kept, so this call decodes the text
    // again and throws.
    expect(() => codec.records(text)).toThrow(MalformedValueError);
  });

  it('gives way to a list written meanwhile', async () => {
    const { codec } = counting();
    const stored = list(3);
    codec.prepare(stored);
    const written = codec.append(stored, new WeightEntry(0, 60));
    await idle();
    expect(codec.records(written)).toHaveLength(4);
    expect(codec.records(written)).toBe(codec.records(written));
  });

  it('is not read once cancelled', async () => {
    const { codec, made } = counting();
    codec.prepare(list(5))();
    await idle();
    expect(made()).toBe(0);
  });
});
