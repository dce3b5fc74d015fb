/*
 * Checks that historyLineText turns times written by historyLine into relative words or a date,
 * and returns other lines unchanged.
 */
import { describe, expect, it } from 'vitest';
import { historyLine, historyLineText } from './historyLine';

/**
 * Months count from 0, so 2 is March and a day earlier draws as "19 Mar".
 */
const NOW = new Date(2026, 2, 20, 15, 0, 0);
const before = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

describe('a history line drawn now', () => {
  it.each([
    ['a moment ago', before(0.5), 'Ready · just now'],
    ['a few minutes ago', before(5), 'Ready · 5 min ago'],
    ['three hours ago', before(3 * 60 + 20), 'Ready · 3 h ago'],
    ['a day ago', before(24 * 60), 'Ready · 19 Mar'],
    ['last year', new Date(2025, 11, 12, 9, 30), 'Ready · 12 Dec 2025'],
    ['ahead of a clock set back', before(-10), 'Ready · just now'],
  ])('stored with its time, %s', (_, at, drawn) => {
    // For 200 minutes the hours round down to 3; 1440 minutes reach the day limit and give a date.
    expect(historyLineText(historyLine('Ready', at), NOW)).toBe(drawn);
  });

  it.each([
    'Received · just now',
    'Received · yesterday',
    'Waiting parts · 5 Jan 13:00',
    'Charging port replaced · today',
    'Received',
    'Ready · 2026-03-20',
  ])('stored in plain words, reads as written: %s', (line) => {
    expect(historyLineText(line, NOW)).toBe(line);
  });

  it('keeps the label whole when it holds the separator itself', () => {
    // The cut is made at the last separator, so only the time after it is replaced.
    const line = historyLine('Screen · glass only', before(120));
    expect(historyLineText(line, NOW)).toBe('Screen · glass only · 2 h ago');
  });
});
