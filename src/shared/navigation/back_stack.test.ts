/*
 * Counts calls to pushState and back to check that closing layers and moving through history stay
 * in step. The tests share one page, so the handler stack, the popstate listener and the guard
 * entry outlast each test, and a test must close the layers it opens. A back press is faked as a
 * popstate event, which leaves history's real position alone.
 */
import { closeTopLayer, hasOpenLayers, installBackGuard, pushBackHandler } from './back_stack';

/** What a browser does on a back press from the guard: the entry below, without the guard. */
const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('back stack', () => {
  // Every test leaves no layer open: the stack lives as long as the page.
  afterEach(() => {
    vi.restoreAllMocks();
    expect(hasOpenLayers()).toBe(false);
  });

  it('adds one guard entry, also when started again after a reload', () => {
    // Clears the entry's state so that the first install has to push the guard; the second then
    // finds it as the current state and adds nothing.
    window.history.replaceState(null, '');
    const push = vi.spyOn(window.history, 'pushState');
    installBackGuard();
    installBackGuard();
    expect(push).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ zorvelleGuard: true });
  });

  it('a back press closes the top layer at once, the lower one next, then leaves', () => {
    installBackGuard();
    // Spied on after the install, so the two pushes counted below come from the two presses alone.
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const lower = vi.fn();
    const upper = vi.fn();
    pushBackHandler(lower);
    pushBackHandler(upper); // pressed back in the same moment it opened
    pressBack();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    pressBack();
    expect(lower).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2); // the guard put back each time
    expect(back).not.toHaveBeenCalled();
    expect(hasOpenLayers()).toBe(false);
    // The stack is empty now, so the press is passed on to history.back(), mocked here to keep the
    // test page in place.
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a layer closed by its own controls leaves history as it was', () => {
    installBackGuard();
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const onBack = vi.fn();
    // Registers the layer and releases it in one statement: the release takes the handler out of
    // the stack without calling it.
    pushBackHandler(onBack)();
    expect(hasOpenLayers()).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it("the device's back closes the top layer without touching history", () => {
    installBackGuard();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const lower = vi.fn();
    const upper = vi.fn();
    pushBackHandler(lower);
    pushBackHandler(upper);
    expect(closeTopLayer()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(closeTopLayer()).toBe(true);
    expect(lower).toHaveBeenCalledTimes(1);
    expect(closeTopLayer()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
