import 'fake-indexeddb/auto';
import { reportingIntersectionObserver } from '../kit/testing/ReportingIntersectionObserver';
import { ReportingResizeObserver } from '../kit/testing/ReportingResizeObserver';

// A test page reports its layout and what is in view as a browser's does, so what waits for them
// is drawn. Set outside the stubs, they stay when a test puts its stubs back.
if (typeof window !== 'undefined') {
  globalThis.ResizeObserver = ReportingResizeObserver;
  globalThis.IntersectionObserver = reportingIntersectionObserver();
}
