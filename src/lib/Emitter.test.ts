/*
 * Pins when an `Emitter` calls its listeners, above all when the set of listeners changes during
 * an emit.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './Emitter';

describe('Emitter', () => {
  it('tells each listener once per emit, with the value, until it unsubscribes', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    const onA = (n: number) => heard.push(`a${n}`);
    const stopA = emitter.subscribe(onA);
    // The same function again: listeners are kept in a set, so `a1` is heard once and one
    // unsubscribe is enough.
    emitter.subscribe(onA);
    emitter.subscribe((n) => heard.push(`b${n}`));
    emitter.emit(1);
    stopA();
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('calls the listeners of the moment: one added meanwhile waits, one removed meanwhile still runs', () => {
    const emitter = new Emitter();
    const heard: string[] = [];
    let stopLate = () => {};
    emitter.subscribe(() => {
      heard.push('first');
      stopLate();
      emitter.subscribe(() => heard.push('added'));
    });
    stopLate = emitter.subscribe(() => heard.push('late'));
    emitter.emit();
    expect(heard).toEqual(['first', 'late']);
  });
});
