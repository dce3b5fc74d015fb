import { Emitter } from '../lib/Emitter';

export type LifecycleState = 'resumed' | 'paused';

/** The app coming back to the foreground and going to the background. */
export interface AppLifecycle {
  /** Calls `listener` on every change; returns the unsubscribe. */
  observe(listener: (state: LifecycleState) => void): () => void;
}

/** In a browser the app is in the foreground while its page is visible. */
export function browserLifecycle(doc: Document = document): AppLifecycle {
  return {
    observe(listener) {
      const onChange = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export interface ManualLifecycle extends AppLifecycle {
  emit(state: LifecycleState): void;
}

export function manualLifecycle(): ManualLifecycle {
  const changes = new Emitter<LifecycleState>();
  return { observe: changes.subscribe, emit: (state) => changes.emit(state) };
}
