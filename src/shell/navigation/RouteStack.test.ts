/*
 * Checks which pages RouteStack keeps, and in which phase, as they are pushed, replaced and
 * popped, with and without motion. Nothing is rendered, so the tests call `settled` with a route's
 * id where a transition would end.
 */
import { describe, expect, it } from 'vitest';
import { RouteStack } from './RouteStack';

describe('RouteStack', () => {
  it('pops a page through its reverse transition, then drops it', () => {
    const stack = new RouteStack(() => true);
    stack.push('sign-in');
    stack.pop();
    expect(view(stack)).toEqual(['sign-in:leaving']);
    expect(stack.depth()).toBe(0);
    stack.settled(stack.routes[0]!.id);
    expect(view(stack)).toEqual([]);
  });

  it('keeps a replaced page under the new one until it has come in', () => {
    const stack = new RouteStack(() => true);
    stack.push('sign-in');
    stack.replace('wizard');
    expect(view(stack)).toEqual(['sign-in:covered', 'wizard:shown']);
    expect(stack.depth()).toBe(1);
    stack.settled(stack.routes[1]!.id);
    expect(view(stack)).toEqual(['wizard:shown']);
  });

  it('goes back to the first screen, only the top page animating', () => {
    const stack = new RouteStack(() => true);
    stack.push('sign-in');
    stack.push('wizard');
    // Both pages go, but 'sign-in' lies under 'wizard' and is dropped at once; only the top one
    // stays to animate.
    stack.popToFirst();
    expect(view(stack)).toEqual(['wizard:leaving']);
  });

  it('with reduced motion, pages go at once', () => {
    const stack = new RouteStack(() => false);
    stack.push('sign-in');
    stack.replace('wizard');
    expect(view(stack)).toEqual(['wizard:shown']);
    stack.back();
    expect(view(stack)).toEqual([]);
  });
});

/**
 * Pages are plain strings here, so a route reads as 'wizard:shown'.
 */
function view(stack: RouteStack): string[] {
  return stack.routes.map((r) => `${String(r.page)}:${r.phase}`);
}
