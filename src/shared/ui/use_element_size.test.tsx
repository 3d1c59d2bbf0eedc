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
  resize(width: number, height: number) {
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    this.report([entry], this as unknown as ResizeObserver);
  }
}

function Sized(props: ElementSizeOptions) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box, props);
  return <div ref={box}>{size ? `${size.width}×${size.height}` : 'unsized'}</div>;
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', ManualResizeObserver);
  // jsdom lays nothing out; every element reads as 320 × 200.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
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
});
