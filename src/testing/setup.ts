import 'fake-indexeddb/auto';
import { ReportingResizeObserver } from '../kit/testing/ReportingResizeObserver';

// A test page reports its layout as a browser's does, so what waits for it is drawn. Set outside
// the stubs, it stays when a test puts its stubs back.
if (typeof window !== 'undefined') globalThis.ResizeObserver = ReportingResizeObserver;
