// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarChart } from './BarChart';
import { ScoreGauge } from './ScoreGauge';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const settle = () => act(() => vi.advanceTimersByTime(1000));

describe('BarChart', () => {
  // A bar shows the part of the chart's height its move down leaves in view.
  const heights = () =>
    screen
      .getAllByTestId('bar')
      .map(
        (bar) =>
          `${+(100 - Number.parseFloat(bar.style.translate.split(' ')[1] ?? '')).toFixed(6)}%`,
      );

  it('raises each bar to its share of the peak and highlights the last', () => {
    const { container } = render(
      <BarChart values={[2, 4, 8]} labels={['Mon', 'Tue', 'Wed']} format={(v) => `Rs ${v}`} />,
    );
    expect(screen.getByText('Peak Rs 8')).toBeTruthy();
    settle();
    expect(heights()).toEqual(['25%', '50%', '100%']);
    const columns = container.querySelectorAll<HTMLElement>('[data-highlighted]');
    expect([...columns].map((c) => c.dataset['highlighted'])).toEqual(['false', 'false', 'true']);
  });

  it('stands every bar at 3 % when all values are 0', () => {
    render(<BarChart values={[0, 0]} labels={['a', 'b']} format={(v) => String(v)} />);
    expect(screen.getByText('Peak 0')).toBeTruthy();
    expect(heights()).toEqual(['3%', '3%']);
    settle();
    expect(heights()).toEqual(['3%', '3%']);
  });

  it('keeps each bar where it stands through a redraw, and runs from there to new values', () => {
    const chart = (values: number[]) => (
      <BarChart values={values} labels={['a', 'b']} format={String} />
    );
    const { rerender } = render(chart([1, 2]));
    settle();
    rerender(chart([1, 2]));
    expect(heights()).toEqual(['50%', '100%']);
    rerender(chart([2, 2]));
    act(() => vi.advanceTimersByTime(32));
    const [first = 0, second = 0] = heights().map(Number.parseFloat);
    expect(first).toBeGreaterThan(50);
    expect(first).toBeLessThan(100);
    expect(second).toBe(100);
    settle();
    expect(heights()).toEqual(['100%', '100%']);
  });

  it('lets later bars arrive later', () => {
    render(<BarChart values={Array(9).fill(1)} labels={[]} format={String} />);
    act(() => vi.advanceTimersByTime(150));
    const [first = 0, , , , , , , eighth = 0, ninth = 0] = heights().map(Number.parseFloat);
    expect(first).toBeGreaterThan(eighth);
    expect(eighth).toBeCloseTo(ninth, 5);
  });
});

describe('ScoreGauge', () => {
  const figure = () => Number(screen.getByText('out of 100').previousElementSibling?.textContent);

  it('never shows more than the score while the arc overshoots', () => {
    render(<ScoreGauge score={100} />);
    const shown: number[] = [];
    for (let ms = 0; ms < 700; ms += 16) {
      act(() => vi.advanceTimersByTime(16));
      shown.push(figure());
    }
    expect(Math.max(...shown)).toBe(100);
    expect(shown.at(-1)).toBe(100);
  });

  it('counts up to the score and settles there', () => {
    render(<ScoreGauge score={62} />);
    expect(figure()).toBe(0);
    act(() => vi.advanceTimersByTime(300));
    expect(figure()).toBeGreaterThan(0);
    expect(figure()).toBeLessThanOrEqual(62);
    settle();
    expect(figure()).toBe(62);
  });

  it('with a score of 0 draws the track only', () => {
    render(<ScoreGauge score={0} />);
    settle();
    expect(figure()).toBe(0);
    expect(screen.getByTestId('gauge-value').getAttribute('d')).toBeNull();
  });
});
