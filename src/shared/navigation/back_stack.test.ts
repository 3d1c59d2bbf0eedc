// Each test loads the stack afresh: it keeps its layers in module state.
async function freshStack() {
  vi.resetModules();
  return import('./back_stack');
}

/** The next frame, and the timers it set. */
function afterFrame() {
  vi.advanceTimersToNextFrame();
  vi.runAllTimers();
}

describe('back stack', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('adds the history entry after the next frame and gives it back on close', async () => {
    const { pushBackHandler } = await freshStack();
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const release = pushBackHandler(() => {});
    expect(push).not.toHaveBeenCalled();
    afterFrame();
    expect(push).toHaveBeenCalledTimes(1);
    release();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('closed before its entry was added, a layer neither adds nor takes back an entry', async () => {
    const { pushBackHandler, hasOpenLayers } = await freshStack();
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const release = pushBackHandler(() => {});
    release();
    afterFrame();
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(hasOpenLayers()).toBe(false);
  });

  it("the device's back closes the top layer, through history once its entry is there", async () => {
    const { pushBackHandler, closeTopLayer } = await freshStack();
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const lower = vi.fn();
    const upper = vi.fn();
    pushBackHandler(lower);
    afterFrame();
    pushBackHandler(upper);

    // The upper layer's entry is not there yet: it closes at once, and never gets one.
    expect(closeTopLayer()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    afterFrame();
    expect(push).toHaveBeenCalledTimes(1);

    // The lower one has its entry: the back action goes through history.
    expect(closeTopLayer()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(lower).toHaveBeenCalledTimes(1);
    expect(closeTopLayer()).toBe(false);
  });
});
