/**
 * Resize observers that report as a browser's do, just after an element is observed: its size
 * as the test page gives it (client width, offset height). happy-dom's never report, so what
 * waits for the first report (the rows of a long list) would never be drawn.
 */
export class ReportingResizeObserver implements ResizeObserver {
  private readonly observed = new Set<Element>();

  constructor(private readonly report: ResizeObserverCallback) {}

  observe(element: Element): void {
    this.observed.add(element);
    queueMicrotask(() => {
      if (this.observed.has(element)) this.report([sizeOf(element)], this);
    });
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
  }
}

function sizeOf(element: Element): ResizeObserverEntry {
  const inlineSize = element.clientWidth;
  const blockSize = element instanceof HTMLElement ? element.offsetHeight : 0;
  const box = [{ inlineSize, blockSize }];
  return {
    target: element,
    contentRect: new DOMRectReadOnly(0, 0, inlineSize, blockSize),
    borderBoxSize: box,
    contentBoxSize: box,
    devicePixelContentBoxSize: box,
  };
}
