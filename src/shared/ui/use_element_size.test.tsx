import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { useElementSize, type ElementSizeOptions } from './use_element_size';

/** A resize observer that reports only when the test says so. */
class ManualResizeObserver {
  static last: ManualResizeObserver | null = null;
  constructor(private readonly report: ResizeObserverCallback) {
    ManualResizeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  /** The element is laid out at `width` × `height`, and the observer says so. */
  resize(width: number, height: number) {
    // Like a browser's: the observer's size is exact, the element's client size whole pixels.
    laidOut = { width: Math.round(width), height: Math.round(height) };
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    this.report([entry], this as unknown as ResizeObserver);
  }
}

// jsdom lays nothing out; every element reads as the test lays it out, 320 × 200 at first.
let laidOut = { width: 320, height: 200 };

let renders = 0;

function Sized(props: ElementSizeOptions) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box, props);
  renders++;
  return <div ref={box}>{size ? `${size.width}×${size.height}` : 'unsized'}</div>;
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', ManualResizeObserver);
  laidOut = { width: 320, height: 200 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => laidOut.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => laidOut.height);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useElementSize', () => {
  it('knows nothing until the observer reports, then follows it', async () => {
    render(<Sized />);
    expect(screen.getByText('unsized')).toBeInTheDocument();
    await act(async () => ManualResizeObserver.last?.resize(300, 150));
    expect(screen.getByText('300×150')).toBeInTheDocument();
  });

  it('asked for the first size before the first paint, has it in the first commit', async () => {
    render(<Sized firstBeforePaint />);
    // No report needed: the size is there as soon as the component is drawn.
    expect(screen.getByText('320×200')).toBeInTheDocument();
    await act(async () => ManualResizeObserver.last?.resize(280, 120));
    expect(screen.getByText('280×120')).toBeInTheDocument();
  });

  it('draws nothing again for a layout a fraction of a pixel off the first read', async () => {
    render(<Sized firstBeforePaint />);
    const before = renders;
    await act(async () => ManualResizeObserver.last?.resize(320.4, 199.6));
    expect(screen.getByText('320×200')).toBeInTheDocument();
    expect(renders).toBe(before);
  });
});
