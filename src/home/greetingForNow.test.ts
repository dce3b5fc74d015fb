/*
 * Pins the hours at which the greeting changes, noon and 17:00, from the minute before and the
 * minute itself, and how a first name is cut out.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../platform/clock';
import { makeUserProfile } from '../testing';
import { firstNameOf, greetingForNow } from './greetingForNow';

describe('the greeting', () => {
  it.each([
    ['00:00', 'Good morning'],
    ['11:59', 'Good morning'],
    ['12:00', 'Good afternoon'],
    ['16:59', 'Good afternoon'],
    ['17:00', 'Good evening'],
    ['23:59', 'Good evening'],
  ])('at %s is %s', (time, greeting) => {
    expect(greetingForNow(fixedClock(`2026-09-07T${time}:00`))).toBe(greeting);
  });

  // A leading space leaves an empty first name, since the cut falls at index 0.
  it.each([
    ['Ayesha Khan', 'Ayesha'],
    ['Bilal', 'Bilal'],
    [' Zara', ''],
  ])('names %j by %j', (name, first) => {
    expect(firstNameOf(makeUserProfile({ name }))).toBe(first);
  });

  it('names nobody signed in "there"', () => {
    expect(firstNameOf(null)).toBe('there');
  });
});
