/*
 * Checks when the store hook, transitions and deferred values take effect, by telling microtasks,
 * frames and tasks apart. A test changes a small store or queues updates, waits for microtasks to
 * see what is done at once and, where work is put off, for a timer to see it done in a later task.
 * The tests that draw put their component on the page through a root of their own and unmount it
 * at the end, which also ends its subscription.
 */
import { startTransition, useDeferredValue, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A value with listeners, as the app's owners are. */
function externalValue(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  // The functions close over the variables and use no `this`, so the hook can be given them
  // unbound; `set` calls the listeners before it returns.
  return {
    listeners,
    get: () => value,
    set(next: string) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Drawn without Testing Library, whose `act` would run every effect before the test looks. */
function drawOnPage(store: ReturnType<typeof externalValue>): { root: Root; box: HTMLElement } {
  function Shown() {
    return <p>{useSyncExternalStore(store.subscribe, store.get)}</p>;
  }
  const box = document.body.appendChild(document.createElement('div'));
  const root = createRoot(box);
  root.render(<Shown />);
  return { root, box };
}

const microtasks = () => new Promise<void>((done) => queueMicrotask(done));

describe('the external store hook', () => {
  it('takes a change made just after the first draw before the next frame', async () => {
    const store = externalValue('loading');
    const { root, box } = drawOnPage(store);
    let framed = false;
    requestAnimationFrame(() => (framed = true));
    await microtasks();
    store.set('ready');
    // The change asked for a redraw, which Preact runs in a microtask queued ahead of this one, so
    // the page is up to date once this resolves.
    await microtasks();
    expect(box.textContent).toBe('ready');
    expect(framed).toBe(false);
    root.unmount();
  });

  it('follows every later change, and lets go of the store once off the page', async () => {
    const store = externalValue('a');
    const { root, box } = drawOnPage(store);
    for (const next of ['b', 'c']) {
      store.set(next);
      await microtasks();
      expect(box.textContent).toBe(next);
    }
    root.unmount();
    expect(store.listeners.size).toBe(0);
  });
});

describe('a transition', () => {
  it('runs its updates in order, in a task after the one that asked, not within it', async () => {
    const ran: string[] = [];
    // The first call posts the message and the second only joins the queue, so one later task runs
    // both in order.
    startTransition(() => void ran.push('first'));
    startTransition(() => void ran.push('second'));
    ran.push('tap');
    await microtasks();
    expect(ran).toEqual(['tap']);
    await new Promise((done) => setTimeout(done, 0));
    expect(ran).toEqual(['tap', 'first', 'second']);
  });
});

describe('a deferred value', () => {
  const nextTask = () => new Promise((done) => setTimeout(done, 0));

  function drawDeferred(store: ReturnType<typeof externalValue>, initial?: string) {
    // Two components, as a hook is called the same way at every draw.
    function WithInitial() {
      const value = useSyncExternalStore(store.subscribe, store.get);
      return <p>{`${value}/${useDeferredValue(value, initial)}`}</p>;
    }
    function WithoutInitial() {
      const value = useSyncExternalStore(store.subscribe, store.get);
      return <p>{`${value}/${useDeferredValue(value)}`}</p>;
    }
    const box = document.body.appendChild(document.createElement('div'));
    const root = createRoot(box);
    // The hook counts its arguments, so an explicit undefined would be taken for an initial value;
    // the case without one needs a component that passes none.
    root.render(initial === undefined ? <WithoutInitial /> : <WithInitial />);
    return { root, box };
  }

  it('draws the initial value first and the real one in a later task', async () => {
    const { root, box } = drawDeferred(externalValue('list'), 'none');
    await microtasks();
    expect(box.textContent).toBe('list/none');
    await nextTask();
    expect(box.textContent).toBe('list/list');
    root.unmount();
  });

  it('without an initial value, draws the value at once and defers only its changes', async () => {
    const store = externalValue('a');
    const { root, box } = drawDeferred(store);
    await microtasks();
    expect(box.textContent).toBe('a/a');
    store.set('b');
    // Both changes come before the redraw, so `b` is never drawn: the page goes from a/a to c/a,
    // and c/c follows in a later task.
    store.set('c');
    await microtasks();
    expect(box.textContent).toBe('c/a');
    await nextTask();
    expect(box.textContent).toBe('c/c');
    root.unmount();
  });
});
