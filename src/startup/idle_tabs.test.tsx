/*
 * Drives `useLayOutWhileHidden` through a real React root while the test decides when the page is
 * idle. A stubbed idle queue holds what the hook asks for, and a tiny component prints the hook's
 * answer as text. Each test draws the tab, waits for a request to be queued, runs it, and then
 * waits for React to draw the result.
 */
import { createRoot } from 'react-dom/client';
import { useLayOutWhileHidden } from './idle_tabs';

/** The page's idle moments, run by the test. */
function idleMoments() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (task: () => void) => {
    waiting.set(++next, task);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    get count() {
      return waiting.size;
    },
    run() {
      const tasks = [...waiting.values()];
      // Emptied before the tasks run, so a request made by one of them waits for the next `run`.
      waiting.clear();
      tasks.forEach((task) => task());
    },
  };
}

/** Drawn without Testing Library, whose `act` would draw a transition before the test looks. */
function drawTab() {
  function Tab(props: { shown: boolean; created: boolean }) {
    return <p>{String(useLayOutWhileHidden(props.shown, props.created))}</p>;
  }
  const box = document.body.appendChild(document.createElement('div'));
  const root = createRoot(box);
  return {
    show(shown: boolean, created: boolean) {
      root.render(<Tab shown={shown} created={created} />);
    },
    layingOut: () => box.textContent,
    unmount: () => root.unmount(),
  };
}

/**
 * Lets work already queued go first; that nothing more was asked for cannot be polled for with
 * `waitFor`.
 */
const nextTask = () => new Promise((done) => setTimeout(done, 0));

async function untilIdleAsked(idle: ReturnType<typeof idleMoments>) {
  await vi.waitFor(() => expect(idle.count).toBe(1));
}

// The stubs are global, so left in place they would reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('a hidden tab laid out while the page is idle', () => {
  it('is laid out in one idle moment and put back out of sight in the next', async () => {
    const idle = idleMoments();
    const tab = drawTab();
    tab.show(false, true);
    await untilIdleAsked(idle);
    expect(tab.layingOut()).toBe('false');
    idle.run();
    await vi.waitFor(() => expect(tab.layingOut()).toBe('true'));
    // Drawing 'laying-out' runs the effect again, which asks for the moment that ends it.
    await untilIdleAsked(idle);
    idle.run();
    await vi.waitFor(() => expect(tab.layingOut()).toBe('false'));
    await nextTask();
    expect(idle.count).toBe(0);
    tab.unmount();
  });

  it.each([
    ['its idle moment came and its drawing waits', true],
    ['it is being laid out', false],
  ])('shown while %s, stays out of sight once hidden again', async (_, drawingWaits) => {
    const idle = idleMoments();
    const tab = drawTab();
    tab.show(false, true);
    await untilIdleAsked(idle);
    idle.run();
    // Without this wait the transition started by `run` is still undrawn when the tab is shown.
    if (!drawingWaits) {
      await vi.waitFor(() => expect(tab.layingOut()).toBe('true'));
      await untilIdleAsked(idle);
    }
    // Shown, it counts as seen: nothing is left to prepare.
    tab.show(true, false);
    expect(tab.layingOut()).toBe('false');
    await nextTask();
    tab.show(false, false);
    await nextTask();
    idle.run();
    await nextTask();
    expect(tab.layingOut()).toBe('false');
    expect(idle.count).toBe(0);
    tab.unmount();
  });
});
