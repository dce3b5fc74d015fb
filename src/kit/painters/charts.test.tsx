// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnimations, type RecordedRun } from '../testing/recordAnimations';
import { reportingIntersectionObserver } from '../testing/ReportingIntersectionObserver';
import { BarChart } from './BarChart';
import { ScoreGauge } from './ScoreGauge';

// Gauge frames and timers move only when a test advances the clock; promises still resolve by
// themselves, which the awaited steps below rely on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so components tear down against the same clock and stubs they were
  // drawn with.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring mocks does not undo a stubbed global, so without this the replaced
  // IntersectionObserver would reach later gauge tests.
  vi.unstubAllGlobals();
});

const settle = () => act(() => vi.advanceTimersByTime(1000));

describe('BarChart', () => {
  // A bar shows the part of the chart's height its move down leaves in view.
  const heightOf = (translate: unknown) =>
    +(100 - Number.parseFloat(String(translate).split(' ')[1] ?? '')).toFixed(6);
  const bars = () => screen.getAllByTestId('bar');
  // A translate of `0 75%` parses to 75, so the bar shows 100 − 75 = 25%. Rounding to six decimals
  // removes floating-point noise, which lets the tests compare exactly.
  const heights = () => bars().map((bar) => `${heightOf(bar.style.translate)}%`);
  const runHeights = (run: RecordedRun | undefined) =>
    (run?.keyframes ?? []).map((frame) => heightOf(frame['translate']));

  it('raises each bar to its share of the peak and highlights the last', () => {
    const { runsOf } = recordAnimations();
    const { container } = render(
      <BarChart values={[2, 4, 8]} labels={['Mon', 'Tue', 'Wed']} format={(v) => `Rs ${v}`} />,
    );
    expect(screen.getByText('Peak Rs 8')).toBeTruthy();
    // The peak is 8, so the shares are 2/8, 4/8 and 8/8. The inline style already holds the final
    // place while the movement itself is in the recorded keyframes.
    expect(heights()).toEqual(['25%', '50%', '100%']);
    const rise = runHeights(runsOf(bars()[2] as HTMLElement)[0]);
    expect(rise[0]).toBe(3);
    expect(rise.at(-1)).toBe(100);
    const columns = container.querySelectorAll<HTMLElement>('[data-highlighted]');
    expect([...columns].map((c) => c.dataset['highlighted'])).toEqual(['false', 'false', 'true']);
  });

  it('stands every bar at 3 % when all values are 0, without a run', () => {
    const { runsOf } = recordAnimations();
    render(<BarChart values={[0, 0]} labels={['a', 'b']} format={(v) => String(v)} />);
    expect(screen.getByText('Peak 0')).toBeTruthy();
    expect(heights()).toEqual(['3%', '3%']);
    // A rising bar starts from 3, so a bar whose target is also 3 has no distance to run.
    expect(bars().flatMap(runsOf)).toEqual([]);
  });

  it('keeps each bar where it stands through a redraw, and runs from there to new values', () => {
    const { runsOf } = recordAnimations();
    const chart = (values: number[]) => (
      <BarChart values={values} labels={['a', 'b']} format={String} />
    );
    const { rerender } = render(chart([1, 2]));
    const [first, second] = bars() as [HTMLElement, HTMLElement];
    runsOf(first)[0]?.at(2000);
    // The array is new but its values are equal, so a comparison by identity would wrongly start a
    // second run here.
    rerender(chart([1, 2]));
    expect(heights()).toEqual(['50%', '100%']);
    expect(runsOf(first)).toHaveLength(1);

    // The peak stays 2: the first bar goes from 1/2 to 2/2, while the second stays at full height
    // and must get no new run.
    rerender(chart([2, 2]));
    expect(heights()).toEqual(['100%', '100%']);
    const up = runsOf(first)[1];
    expect(runHeights(up)[0]).toBe(50);
    expect(runsOf(second)).toHaveLength(1);

    // Turned back halfway up: the new run starts where the bar stands, not where it was.
    up?.at(100);
    rerender(chart([1, 2]));
    const back = runHeights(runsOf(first)[2]);
    expect(back[0]).toBeGreaterThan(50);
    expect(back[0]).toBeLessThan(100);
    expect(back.at(-1)).toBe(50);
    // Left running, the old run would compete with the new one for the same bar's translate.
    expect(up?.isCancelled).toBe(true);
  });

  it('lets later bars arrive later', () => {
    const { runsOf } = recordAnimations();
    render(<BarChart values={Array(9).fill(1)} labels={[]} format={String} />);
    const durations = bars().map((bar) => runsOf(bar)[0]?.durationMs);
    expect(durations[0]).toBeLessThan(durations[7] as number);
    // The durations stop growing by the eighth bar, so a long chart does not keep its last bars
    // waiting ever longer.
    expect(durations[7]).toBe(durations[8]);
  });
});

describe('ScoreGauge', () => {
  // Relies on the number being the element just before the caption. If it is missing, this gives
  // NaN, which fails the comparisons instead of passing as 0.
  const figure = () => Number(screen.getByText('out of 100').previousElementSibling?.textContent);
  // A run starts once the gauge is reported in view, just after it is drawn.
  const reported = () => act(() => Promise.resolve());
  // The figure of each frame until the run has ended.
  const figuresOfEachFrame = () =>
    Array.from({ length: 44 }, () => {
      // Each frame gets its own act, so React has committed it before the figure is read; 44 steps
      // of 16 ms cover 704 ms.
      act(() => vi.advanceTimersByTime(16));
      return figure();
    });

  it('never shows more than the score while the arc overshoots', async () => {
    render(<ScoreGauge score={100} />);
    await reported();
    const shown = figuresOfEachFrame();
    // For an animated value of 1.05 and a target of 1, `gaugeFigure` holds the value at 1 and
    // gives 100, not 105.
    expect(Math.max(...shown)).toBe(100);
    expect(shown.at(-1)).toBe(100);
  });

  it('counts up to the score and settles there', async () => {
    render(<ScoreGauge score={62} />);
    expect(figure()).toBe(0);
    await reported();
    act(() => vi.advanceTimersByTime(300));
    expect(figure()).toBeGreaterThan(0);
    // The bound is inclusive because an overshooting curve is held at 62, which it may reach
    // before the run ends.
    expect(figure()).toBeLessThanOrEqual(62);
    settle();
    expect(figure()).toBe(62);
  });

  it('stands at a new score at once while out of view, and runs to it in view', async () => {
    // The stub reads this variable through a closure, so changing it later alters the next report
    // without stubbing again.
    let isInView = false;
    vi.stubGlobal(
      'IntersectionObserver',
      reportingIntersectionObserver(() => isInView),
    );
    // Spied on before the render, so a frame requested while mounting would be counted too.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { rerender } = render(<ScoreGauge score={62} />);
    expect(figure()).toBe(0);
    await reported();
    expect(figure()).toBe(62);
    expect(screen.getByTestId('gauge-value').getAttribute('d')).not.toBeNull();
    expect(frames).not.toHaveBeenCalled();

    isInView = true;
    rerender(<ScoreGauge score={80} />);
    await reported();
    act(() => vi.advanceTimersByTime(100));
    expect(figure()).toBeGreaterThan(62);
    expect(figure()).toBeLessThan(80);
    settle();
    expect(figure()).toBe(80);
  });

  it('turning back, counts from the figure it shows, never showing the new score first', async () => {
    const { rerender } = render(<ScoreGauge score={60} />);
    await reported();
    settle();
    rerender(<ScoreGauge score={52} />);
    // Read before the view report arrives, to catch a flash of 52 between the redraw and the start
    // of the run.
    const shown = [figure()];
    await reported();
    shown.push(...figuresOfEachFrame());
    expect(shown[0]).toBe(60);
    // The figures may repeat but never rise; the first has no predecessor to compare with.
    expect(shown.every((value, i) => i === 0 || value <= (shown[i - 1] as number))).toBe(true);
    expect(shown.at(-1)).toBe(52);
  });

  it('with a score of 0 draws the track only', async () => {
    render(<ScoreGauge score={0} />);
    await reported();
    settle();
    expect(figure()).toBe(0);
    // `gaugePaths` returns no value path at 0, and React leaves out an attribute that is
    // undefined.
    expect(screen.getByTestId('gauge-value').getAttribute('d')).toBeNull();
  });
});
