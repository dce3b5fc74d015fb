// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../platform/clock';
import { manualLifecycle } from '../../platform/lifecycle';
import type { MarketingBox } from './MarketingBox';
import { MarketingCard } from './MarketingCard';
import { MarketingService } from './MarketingService';
import { MarketingSlot } from './MarketingSlot';

// Queries through screen search the whole document, so a card left over from an earlier test would
// make queryByTestId throw for finding two.
afterEach(cleanup);

/**
 * Starts from the same slot, shape and kind that the decoder fills in for missing keys, so a test
 * names only the fields it is about.
 */
const box = (fields: Partial<MarketingBox>): MarketingBox => ({
  slot: 'home',
  shape: 'banner',
  kind: 'text',
  ...fields,
});

/**
 * Looks the card up afresh at each call and gives null when there is none, so a test can follow
 * re-renders and also assert absence.
 */
const card = () => screen.queryByTestId('marketing-card');

describe('MarketingCard, text form', () => {
  it('opens an https link outside the app and shows its chevron', () => {
    render(
      <MarketingCard
        box={box({ title: 'Easyload', body: '5% off', linkUrl: 'https://maktalo.pk/o' })}
      />,
    );
    // The link is found by its aria-label, which is the title alone; without that label the body
    // text would be part of its name.
    const link = screen.getByRole('link', { name: 'Easyload' });
    expect(link.getAttribute('href')).toBe('https://maktalo.pk/o');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.querySelector('[data-code="f63b"]')).not.toBeNull();
    expect(screen.getByText('5% off')).toBeTruthy();
  });

  // The http address differs from the accepted one above in its scheme alone, and
  // javascript:alert(1) is a well-formed URL, so it is the protocol comparison that turns them
  // down, not a parsing error.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'http://maktalo.pk/o',
    'intent://x',
    '',
  ])('treats the link %j as none', (linkUrl) => {
    render(<MarketingCard box={box({ title: 'Easyload', linkUrl })} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The box itself survives a refused link: it is drawn as an article instead of an anchor, with
    // the same label.
    expect(card()?.getAttribute('aria-label')).toBe('Easyload');
    expect(card()?.querySelector('[data-code="f63b"]')).toBeNull();
  });

  it('never shows the body of a tile, and names a box without title an offer', () => {
    render(<MarketingCard box={box({ shape: 'tile', body: 'Hidden body' })} />);
    expect(screen.queryByText('Hidden body')).toBeNull();
    expect(card()?.getAttribute('aria-label')).toBe('Offer');
  });
});

describe('MarketingCard, image form', () => {
  // Any shape other than banner and tile gets the large height, so "poster" comes out at 160.
  // React adds the px to the plain number.
  it.each([
    ['banner', '72px'],
    ['tile', '120px'],
    ['poster', '160px'],
  ])('loads the https picture of a %s at its height', (shape, height) => {
    render(<MarketingCard box={box({ kind: 'image', shape, imageUrl: 'https://cdn.pk/a.png' })} />);
    const image = card()?.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://cdn.pk/a.png');
    expect(image?.style.height).toBe(height);
  });

  it('shows the text form when the picture fails, or nothing without title and body', () => {
    const failing = (fields: Partial<MarketingBox>) => {
      // The helper runs twice in one test, so the card of the first run has to go before the next
      // is rendered.
      cleanup();
      render(
        <MarketingCard
          box={box({ kind: 'image', imageUrl: 'https://cdn.pk/gone.png', ...fields })}
        />,
      );
      const image = card()?.querySelector('img');
      // Fires the load error by hand; the card then remembers this address as failed and renders
      // again without it.
      if (image) fireEvent.error(image);
    };
    failing({ title: 'Easyload' });
    expect(card()?.querySelector('img')).toBeNull();
    expect(screen.getByText('Easyload')).toBeTruthy();
    // With neither title nor body there is no text form to fall back on, so the card renders null,
    // wrapper included.
    failing({});
    expect(card()).toBeNull();
  });

  // A refused address takes the same path as a failed picture: the box still asks for an image,
  // but no address is left to load, so the title is shown.
  it.each([
    ['an empty address', '', 'Easyload'],
    ['a data: address', 'data:image/png;base64,AAAA', 'Easyload'],
    ['a javascript: address', 'javascript:alert(1)', 'Easyload'],
  ])('loads nothing from %s', (_, imageUrl, title) => {
    render(<MarketingCard box={box({ kind: 'image', imageUrl, title })} />);
    expect(card()?.querySelector('img')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('MarketingSlot', () => {
  // The service is never started here, so it neither opens the preferences nor fetches; the boxes
  // are put straight into its observable.
  function marketingWith(boxes: MarketingBox[]) {
    const marketing = new MarketingService({
      apiBase: 'https://api.maktalo.pk',
      prefs: () => Promise.reject(new Error('unused')),
      clock: fixedClock('2025-06-10T12:00:00Z'),
      lifecycle: manualLifecycle(),
    });
    marketing.boxes.set(boxes);
    return marketing;
  }

  it('shows the boxes of its own placement key exactly, in list order', () => {
    const marketing = marketingWith([
      box({ title: 'First' }),
      box({ slot: 'Home', title: 'Wrong case' }),
      box({ slot: 'khata', title: 'Khata only' }),
      box({ title: 'Second' }),
    ]);
    render(<MarketingSlot slot="home" service={marketing} />);
    expect(screen.getAllByTestId('marketing-card').map((c) => c.textContent)).toEqual([
      'First',
      'Second',
    ]);
  });

  // Cards are keyed by index, so the new box reaches the same card instance with its state intact.
  // That state holds gone.png, which differs from new.png, so the new picture is tried; a plain
  // failed flag would have kept the text form.
  it('tries the picture of a new list even where the old one failed to load', () => {
    const picture = (imageUrl: string) => box({ kind: 'image', imageUrl, title: 'Offer text' });
    const marketing = marketingWith([picture('https://cdn.pk/gone.png')]);
    render(<MarketingSlot slot="home" service={marketing} />);
    fireEvent.error(card()?.querySelector('img') as HTMLImageElement);
    expect(card()?.querySelector('img')).toBeNull();

    // The list changes outside any React event, so act is needed to have the re-render done before
    // the next line looks.
    act(() => marketing.boxes.set([picture('https://cdn.pk/new.png')]));
    expect(card()?.querySelector('img')?.getAttribute('src')).toBe('https://cdn.pk/new.png');
  });

  it('takes no space without boxes of its key', () => {
    const { container } = render(
      <MarketingSlot slot="more" service={marketingWith([box({ title: 'Home only' })])} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
