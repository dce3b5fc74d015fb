// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ICONS } from '../icons/iconTable';
import { recordAnimations } from '../testing/recordAnimations';
import text from '../text/text.module.css';
import { GroupedCard } from './GroupedCard';
import { HeroStatCard } from './HeroStatCard';
import { IconButton } from './IconButton';
import { KpiTile } from './KpiTile';
import { MetricTile } from './MetricTile';
import { MoneyText } from './MoneyText';
import { ProgressBar } from './ProgressBar';
import { RowCard } from './RowCard';
import { SectionHeader } from './SectionHeader';
import { SectionLabel } from './SectionLabel';
import { StatTile } from './StatTile';
import { StepDots } from './StepDots';
import { SwitchRow } from './SwitchRow';
import { TextButton } from './TextButton';
import { ToneChip } from './ToneChip';

afterEach(cleanup);

describe('MoneyText', () => {
  it.each([
    [0, '\u20a8\u20090'],
    [-5, '\u20a8\u2009\u22125'],
    [-1234.6, '\u20a8\u2009\u22121,235'],
    [48500, '\u20a8\u200948,500'],
  ])('%d reads %j: a thin space, and the real minus sign', (amount, shown) => {
    const { container } = render(<MoneyText amount={amount} size={19} />);
    expect(container.textContent).toBe(shown);
  });
});

// The caps style draws the capitals, so the DOM keeps the words as written: a screen reader
// reads "Paid", not the letters P-A-I-D.
describe('caps labels', () => {
  // Each view must hold 'Paid' in exactly one element, since getByText throws on a second match,
  // and the caps class must sit on that very element, not on a wrapper around it.
  it.each([
    ['ToneChip', <ToneChip label="Paid" tone="sage" />],
    ['SectionLabel', <SectionLabel label="Paid" />],
    ['SectionHeader', <SectionHeader title="Paid">body</SectionHeader>],
    ['KpiTile', <KpiTile label="Paid" amount={5} />],
    ['StatTile', <StatTile label="Paid" wash="blue" amount={5} caption="c" />],
    ['HeroStatCard', <HeroStatCard label="Paid" wash="teal" caption="c" icon={ICONS.add} />],
    [
      'MetricTile',
      <MetricTile
        label="Paid"
        icon={ICONS.add}
        inkColour="sageInk"
        background="sageSoft"
        amount={5}
        caption="c"
      />,
    ],
  ])('%s keeps the label as given and draws it in the caps style', (_, view) => {
    render(view);
    expect(screen.getByText('Paid').classList).toContain(text.caps);
  });
});

describe('IconButton and TextButton', () => {
  // The real check is made by the type checker: should the label become optional, the directive
  // below would have no error to expect and would itself be reported.
  it('need their label: an icon alone names nothing', () => {
    // @ts-expect-error an icon button must say what it does
    const unnamed = <IconButton icon={ICONS.close} />;
    // Running the test checks no types; this only uses the element, which is never rendered.
    expect(unnamed).toBeTruthy();
  });

  it.each([
    ['IconButton', <IconButton icon={ICONS.close} label="Clear" onClick={() => {}} />],
    ['TextButton', <TextButton label="Clear" onClick={() => {}} />],
  ])('%s is named by its label and never submits the form it stands in', (_, button) => {
    // A button in a form submits it unless its type says otherwise, so the click would reach this
    // spy if a component lost its type="button". Preventing the default keeps such a submit from
    // going on to load a page.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(<form onSubmit={(event) => onSubmit(event.nativeEvent)}>{button}</form>);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('RowCard', () => {
  // A function, not a value, so that the count is taken after the case has rendered.
  const chevrons = () => document.querySelectorAll('[data-code="f63b"]').length;

  // The chevron needs all three: a tap handler, no trailing view, and showChevron not set to
  // false. Each later case breaks one of them.
  it.each([
    ['a tap and no trailing view', { onTap: () => {} }, 1],
    ['a trailing view', { onTap: () => {}, trailing: <span>On</span> }, 0],
    ['no tap', {}, 0],
    ['the chevron turned off', { onTap: () => {}, showChevron: false }, 0],
  ])('with %s shows %d chevrons', (_, props, count) => {
    render(<RowCard icon={0xf816} title="About" {...props} />);
    expect(chevrons()).toBe(count);
  });
});

describe('SwitchRow', () => {
  it('flips from a tap anywhere on the row, the title as the switch', () => {
    // The spy changes no state, so the row keeps the value it was given until the rerender. That
    // is why both taps below report true rather than true and then false.
    const onChanged = vi.fn();
    const { rerender } = render(
      <SwitchRow icon={0xf029a} title="Sound on sale" value={false} onChanged={onChanged} />,
    );
    const row = screen.getByRole('switch', { name: 'Sound on sale' });
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('Sound on sale'));
    fireEvent.click(row.querySelector('[data-on]') as Element);
    // Comparing the full list of calls also proves that each tap reports once, whether it lands on
    // the title or on the [data-on] element inside the row.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);

    rerender(<SwitchRow icon={0xf029a} title="Sound on sale" value onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Sound on sale'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(row.getAttribute('aria-checked')).toBe('true');
  });
});

describe('GroupedCard', () => {
  // One divider fewer than rows. The null child after the rows must not count as one: three rows
  // and the null give 2 dividers, not 3, and none trails at the end.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %d rows draws %d dividers, none above or below', (rows, dividers) => {
    const { container } = render(
      <GroupedCard>
        {Array.from({ length: rows }, (_, i) => (
          <RowCard key={i} icon={0xf816} title={`Row ${i}`} />
        ))}
        {null}
      </GroupedCard>,
    );
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
    expect(container.firstElementChild?.firstElementChild?.tagName).not.toBe('HR');
    expect(container.firstElementChild?.lastElementChild?.tagName).not.toBe('HR');
  });
});

describe('StepDots', () => {
  // Writes each dot as a short code from its data attributes, which the DOM holds as the strings
  // 'true' and 'false'.
  const dots = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-reached]')].map(
      (d) =>
        `${d.dataset['reached'] === 'true' ? 'P' : '.'}${d.dataset['current'] === 'true' ? 'W' : ''}`,
    );

  // Steps count from 0, so 3 is the last of four and still wide. A current equal to the count
  // means all are done: every dot is reached and none is wide.
  it.each([
    [0, ['PW', '.', '.', '.']],
    [3, ['P', 'P', 'P', 'PW']],
    [4, ['P', 'P', 'P', 'P']],
  ])('at step %d of 4 reads %j (P primary, W wide)', (current, expected) => {
    const { container } = render(<StepDots count={4} current={current} />);
    expect(dots(container)).toEqual(expected);
  });
});

describe('HeroStatCard', () => {
  it('without an amount or a figure keeps the label and caption, and no rule without rows', () => {
    const { container } = render(
      <HeroStatCard label="Stock value" wash="teal" caption="At cost" icon={0xf822} />,
    );
    // textContent joins the pieces with nothing between them, so this exact match also proves that
    // no stray amount or figure is drawn.
    expect(container.textContent).toBe('Stock valueAt cost');
    expect(container.querySelector('[class*="rows"]')).toBeNull();
  });

  it('shows the amount before a value text, and one line a row', () => {
    render(
      <HeroStatCard
        label="Khata"
        wash="primary"
        amount={-2500}
        valueText="12"
        caption="Owed to you"
        icon={0xf8b4}
        rows={[
          { label: 'Customers', value: '12' },
          { label: 'Overdue', value: '3' },
        ]}
      />,
    );
    expect(screen.getByText('\u22122,500')).toBeTruthy();
    // The Customers row reads 12 as well, so the query is narrowed to the class of the main
    // figure; a search by text alone would find the row.
    expect(screen.queryByText('12', { selector: 'span[class*="value"]' })).toBeNull();
    expect(screen.getByText('Overdue').nextElementSibling?.textContent).toBe('3');
  });
});

describe('ProgressBar', () => {
  afterEach(() => vi.restoreAllMocks());
  const fillOf = (container: HTMLElement) =>
    container.firstElementChild?.firstElementChild as HTMLElement;
  // Reads the leading number of a scale such as '25% 1', giving 25.
  const widthOf = (scale: unknown) => Number.parseFloat(String(scale));

  // Values outside 0 to 1 are clamped, so 1.3 stands at 100% and -0.2 at 0%. A bar that ends empty
  // has nothing to run, hence no ends.
  it.each([
    [1.3, '100%', [0, 100]],
    [-0.2, '0%', []],
    [0.25, '25%', [0, 25]],
  ])('with value %d stands at %s, run from empty over %j', (value, fill, ends) => {
    const { runsOf } = recordAnimations();
    const { container } = render(<ProgressBar value={value} height={6} />);
    expect(fillOf(container).style.scale).toBe(`${fill} 1`);
    const widths = runsOf(fillOf(container)).flatMap((run) => run.keyframes.map((f) => f['scale']));
    // Missing ends are filtered out while the scales are still text: '0% 1' is truthy and stays,
    // whereas the number 0 would be dropped and the run's start lost.
    expect([widths[0], widths.at(-1)].filter(Boolean).map(widthOf)).toEqual(ends);
  });

  it('never draws past a full bar while the spring overshoots', () => {
    const { runsOf } = recordAnimations();
    const { container } = render(<ProgressBar value={1} />);
    const widths = (runsOf(fillOf(container))[0]?.keyframes ?? []).map((f) => widthOf(f['scale']));
    // More than one frame at exactly 100 shows that the overshoot was held at the full width; a
    // run that merely arrived there at its end would not prove it.
    expect(widths.filter((w) => w === 100).length).toBeGreaterThan(1);
    expect(Math.max(...widths)).toBe(100);
  });
});
