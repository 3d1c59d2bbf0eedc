import { AfterPaintQueue } from './after_paint_queue';

const FAKED = [
  'setTimeout',
  'clearTimeout',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...FAKED] });
});

afterEach(() => {
  vi.useRealTimers();
});

function recorder() {
  const ran: string[] = [];
  return { ran, job: (name: string) => () => ran.push(name) };
}

describe('AfterPaintQueue', () => {
  it('runs nothing within the tap, then every job in order once the frame is out', () => {
    const queue = new AfterPaintQueue();
    const { ran, job } = recorder();
    queue.add(job('a'));
    queue.add(job('b'));
    expect(ran).toEqual([]);
    // The frame's callbacks run; the jobs wait for the task after its paint.
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    // A zero timer set while the fake clock runs is due a millisecond on.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b']);
    queue.add(job('c'));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b', 'c']);
    // Nothing left behind runs a job twice.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('runs the jobs within 100 ms when no frame comes', () => {
    const queue = new AfterPaintQueue();
    const { ran, job } = recorder();
    // A hidden page draws no frame: its callbacks never run.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    queue.add(job('a'));
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
  });

  it('runs the jobs at once when the page is being hidden, and only once', () => {
    const queue = new AfterPaintQueue();
    const { ran, job } = recorder();
    queue.add(job('a'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(ran).toEqual(['a']);
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
  });
});
