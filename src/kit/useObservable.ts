import { useSyncExternalStore } from 'react';
import type { Observable } from '../lib/Observable';

/** The current value; the component renders again whenever it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}
