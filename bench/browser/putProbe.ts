import { storedSize } from '../../src/platform/prefs';

// Times every IndexedDB put of the page and keeps what was put, to be weighed afterwards.

interface Put {
  readonly at: number;
  readonly ms: number;
  readonly key: unknown;
  readonly value: unknown;
}

const puts: Put[] = [];
const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
  const at = performance.now();
  const request = put.call(this, value, key);
  puts.push({ at, ms: performance.now() - at, key, value });
  return request;
};

/** Watches the puts from `since`: `stop` gives the time of those begun after `after`, and the bytes of all. */
export function putsSince(since: number) {
  const first = puts.length;
  return {
    stop(after: number): { putMs: number; bytes: number } {
      const seen = puts.splice(first).filter((p) => p.at >= since);
      const later = seen.filter((p) => p.at >= after);
      return {
        putMs: later.reduce((sum, p) => sum + p.ms, 0),
        bytes: seen.reduce((sum, p) => sum + storedSize(p.key) + storedSize(p.value), 0),
      };
    },
  };
}
