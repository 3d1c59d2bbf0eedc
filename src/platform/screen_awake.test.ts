/*
 * Exercises the web side of keepScreenAwake against a fake wake lock and a faked page visibility.
 * A fresh fake is installed before each test, which then flips the visibility, refuses requests or
 * delays answers and counts the requests made and the sentinels still held. Locks are granted and
 * released through promises, so the tests let these settle before looking at the result.
 */
import { keepScreenAwake } from './screen_awake';

/** A browser's wake lock: each request answers with a sentinel, or refuses. */
class FakeWakeLock {
  sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  refuse = false;
  pending: (() => void)[] = [];
  /**
   * When set, a request stays open and its resolver waits in `pending`, so the test decides when
   * the lock arrives.
   */
  holdAnswers = false;

  request = vi.fn((type: string) => {
    expect(type).toBe('screen');
    if (this.refuse) return Promise.reject(new DOMException('no', 'NotAllowedError'));
    const sentinel = {
      released: false,
      release: vi.fn(async () => {
        sentinel.released = true;
      }),
    };
    this.sentinels.push(sentinel);
    if (!this.holdAnswers) return Promise.resolve(sentinel);
    return new Promise((resolve) => this.pending.push(() => resolve(sentinel)));
  });

  get held() {
    return this.sentinels.filter((s) => !s.released).length;
  }
}

let lock: FakeWakeLock;
let visibility: DocumentVisibilityState;

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  lock = new FakeWakeLock();
  visibility = 'visible';
  Object.defineProperty(navigator, 'wakeLock', { value: lock, configurable: true });
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the queued promise callbacks, so the chains behind request and release
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepScreenAwake on the web', () => {
  it('holds the screen lock until released', async () => {
    const release = keepScreenAwake();
    await settle();
    expect(lock.held).toBe(1);
    release();
    await settle();
    expect(lock.held).toBe(0);
  });

  it('takes the lock again when the page comes back after the browser let go of it', async () => {
    const release = keepScreenAwake();
    await settle();
    // Hidden: the browser releases the lock by itself.
    lock.sentinels[0].released = true;
    setVisibility('hidden');
    await settle();
    // Hiding the page fires the handler too, but it asks for a lock only while the page is
    // visible.
    expect(lock.request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    await settle();
    expect(lock.request).toHaveBeenCalledTimes(2);
    expect(lock.held).toBe(1);
    // Shown again while still held: no second lock.
    setVisibility('visible');
    await settle();
    expect(lock.request).toHaveBeenCalledTimes(2);
    release();
    // Releasing removed the visibility listener, so showing the page must leave the count at 2.
    setVisibility('visible');
    await settle();
    expect(lock.request).toHaveBeenCalledTimes(2);
    expect(lock.held).toBe(0);
  });

  it('a lock that arrives after the release is let go at once', async () => {
    lock.holdAnswers = true;
    const release = keepScreenAwake();
    // No sentinel has arrived yet, so this call has nothing to release; the late answer must
    // notice that the hold is closed and let go itself.
    release();
    lock.pending.forEach((answer) => answer());
    await settle();
    expect(lock.sentinels).toHaveLength(1);
    expect(lock.held).toBe(0);
  });

  it.each([
    ['refuses', () => (lock.refuse = true)],
    ['has no wake lock', () => Reflect.deleteProperty(navigator, 'wakeLock')],
  ])('where the browser %s, nothing fails', async (_, arrange) => {
    arrange();
    const release = keepScreenAwake();
    await settle();
    setVisibility('visible');
    await settle();
    expect(() => release()).not.toThrow();
    // Neither case ever adds a sentinel: a refusal rejects before one is made, and without a wake
    // lock no request happens.
    expect(lock.held).toBe(0);
  });
});
