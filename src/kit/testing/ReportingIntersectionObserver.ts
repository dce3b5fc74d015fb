/**
 * Intersection observers that report as a browser's do, once just after an element is observed:
 * in view unless `isInView` says not. happy-dom's never report, so what waits for the report (a
 * gauge's run) would never start.
 */
export function reportingIntersectionObserver(
  isInView: (element: Element) => boolean = () => true,
): typeof IntersectionObserver {
  return class implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly scrollMargin = '0px';
    readonly thresholds = [0];
    private readonly observed = new Set<Element>();

    constructor(private readonly report: IntersectionObserverCallback) {}

    observe(element: Element): void {
      this.observed.add(element);
      queueMicrotask(() => {
        if (this.observed.has(element)) this.report([entryOf(element, isInView(element))], this);
      });
    }

    unobserve(element: Element): void {
      this.observed.delete(element);
    }

    disconnect(): void {
      this.observed.clear();
    }

    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  };
}

function entryOf(element: Element, isIntersecting: boolean): IntersectionObserverEntry {
  const box = element.getBoundingClientRect();
  return {
    target: element,
    isIntersecting,
    intersectionRatio: isIntersecting ? 1 : 0,
    boundingClientRect: box,
    intersectionRect: isIntersecting ? box : new DOMRectReadOnly(),
    rootBounds: null,
    time: performance.now(),
  };
}
