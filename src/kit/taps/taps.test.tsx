// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from '../motion/Pressable';
import { activate, ACTIVATIONS } from '../testing/activate';
import { haveRowsMoved, TAP_SETTLE_MS, useSettlingTaps } from './useSettlingTaps';

// The fake clock covers `Date.now()` as well as timeouts, and the guard needs both: it compares
// the time to decide on a hold and uses a timeout to clear `data-settling`.
beforeEach(() => vi.useFakeTimers());
// Unmounting makes the guard clear its timeout, so it comes first, while the fake timers that made
// that timeout are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Jobs on a board: "Done" takes a job off, "Urgent" moves it to the top, "New" adds one last. */
function Board({ start }: { start: readonly string[] }) {
  const [jobs, setJobs] = useState(start);
  const board = useSettlingTaps<HTMLUListElement>(jobs);
  return (
    <>
      <ul ref={board} data-testid="board">
        {jobs.map((job) => (
          <li key={job}>
            <span data-testid="job">{job}</span>
            <button type="button" onClick={() => setJobs(jobs.filter((j) => j !== job))}>
              Done
            </button>
            <Pressable onTap={() => setJobs([job, ...jobs.filter((j) => j !== job)])}>
              Urgent
            </Pressable>
          </li>
        ))}
        <button type="button" onClick={() => setJobs([...jobs, `Job ${jobs.length + 1}`])}>
          New
        </button>
      </ul>
      <button type="button">Elsewhere</button>
    </>
  );
}

const jobs = () => screen.queryAllByTestId('job').map((job) => job.textContent);
const first = (name: string) => screen.getAllByRole('button', { name })[0]!;

describe('a list whose rows move', () => {
  it.each(ACTIVATIONS)('holds a second %s on the row that slid up until the rows settle', (how) => {
    render(<Board start={['A', 'B', 'C']} />);
    act(() => activate(first('Done'), how));
    // Row B has slid under the same button. This press is the next activation after the one that
    // moved the rows, and no time has passed, so it is held and B stays.
    act(() => activate(first('Done'), how));
    expect(jobs()).toEqual(['B', 'C']);
    act(() => vi.advanceTimersByTime(TAP_SETTLE_MS));
    // Exactly 400 ms is enough, since a press is held only while the clock is short of the
    // settling time; the held press did not extend it.
    act(() => activate(first('Done'), how));
    expect(jobs()).toEqual(['C']);
  });

  it('holds a second press on a row whose buttons moved, as a Pressable takes it', () => {
    render(<Board start={['A', 'B']} />);
    const urgent = () => screen.getAllByRole('button', { name: 'Urgent' });
    act(() => activate(urgent()[1]!, 'Enter'));
    // `urgent` looks the buttons up afresh, so this lands on A, now in the second row. Let
    // through, it would put A back on top and give A, B.
    act(() => activate(urgent()[1]!, 'click'));
    expect(jobs()).toEqual(['B', 'A']);
  });

  it('shows it is settling, and stops once the rows have settled', () => {
    render(<Board start={['A', 'B']} />);
    const board = screen.getByTestId('board');
    act(() => activate(first('Done'), 'click'));
    expect(board.dataset['settling']).toBe('true');
    act(() => vi.advanceTimersByTime(TAP_SETTLE_MS));
    expect(board.dataset['settling']).toBeUndefined();
  });

  it.each([
    ['a tap elsewhere comes in between', ['Done', 'Elsewhere', 'Done'], ['C']],
    ['the rows only grew at the end', ['New', 'Done'], ['B', 'C', 'Job 4']],
  ])('lets the next tap through when %s', (_, taps, left) => {
    render(<Board start={['A', 'B', 'C']} />);
    for (const name of taps) act(() => activate(first(name), 'click'));
    expect(jobs()).toEqual(left);
  });
});

describe('haveRowsMoved', () => {
  it.each([
    [[], ['a'], false],
    [['a'], ['a', 'b'], false],
    [['a', 'b'], ['a', 'b'], false],
    [['a', 'b'], ['b'], true],
    [['a', 'b'], ['a'], true],
    [['a', 'b'], ['b', 'a'], true],
    [['a:ready'], ['a:delivered'], true],
    [[1, 2, 3], [1, 3], true],
  ])('%j then %j: %s', (before, after, moved) => {
    expect(haveRowsMoved(before, after)).toBe(moved);
  });
});
