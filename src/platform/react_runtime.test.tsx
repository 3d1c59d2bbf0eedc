import { startTransition, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A value with listeners, as the app's owners are. */
function externalValue(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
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
    startTransition(() => void ran.push('first'));
    startTransition(() => void ran.push('second'));
    ran.push('tap');
    await microtasks();
    expect(ran).toEqual(['tap']);
    await new Promise((done) => setTimeout(done, 0));
    expect(ran).toEqual(['tap', 'first', 'second']);
  });
});
