/*
 * Runs the closing-time picker, the summary toggle and the test summary against a test shop and a
 * fake notification platform. Each case prepares the shop and the platform's failures, calls one
 * action with a fake page, then reads the shop's state, the snacks and the platform's scheduled or
 * shown posts. Some cases also restart the shop, to tell a stored value from one held only in
 * memory. The cases lean on the shop's starting state: summary on, closing time 21:00 (1260
 * minutes) and notifications permitted.
 */
import { describe, expect, it } from 'vitest';
import { fakeNotifications, type FakeNotifications } from '../platform/fakeNotifications';
import type { TimeOfDay } from '../platform/timeOfDay';
import { NotificationService } from '../services';
import type { ShopState } from '../store';
import { makeAccount, makeSale, makeSaleLine, testShop, type TestShopOptions } from '../testing';
import { formatClockTime, minutesOfDay } from './formatClockTime';
import { pickClosingTime } from './pickClosingTime';
import { setToggle } from './setToggle';
import { sendTestSummary } from './sendTestSummary';
import type { SettingsPage } from './SettingsPage';
import { toggleDailySummary } from './toggleDailySummary';

function fakePage() {
  // The page pushes into the same array that is returned, so a test sees snacks shown after it
  // took hold of `snacks`.
  const snacks: string[] = [];
  let shown = true;
  const page: SettingsPage = {
    showSnack: (message) => snacks.push(message),
    isShown: () => shown,
  };
  // Flips the variable `isShown` reads, so a page already handed to a running action turns gone in
  // the middle of it.
  return { page, snacks, leave: () => (shown = false) };
}

/**
 * The service gets the shop's own clock, so the books and the notifications agree on what time it
 * is.
 */
async function summaryShop(options: TestShopOptions = {}) {
  const shop = await testShop(options);
  const platform = fakeNotifications();
  const notifications = new NotificationService(platform, shop.clock, () => undefined);
  return { ...shop, platform, notifications, ...fakePage() };
}

/** Sets the phone up to answer the permission request as `permission`. */
function answerPermission(platform: FakeNotifications, permission: string) {
  // Granted needs no set-up: the fake permits notifications until told otherwise.
  if (permission === 'granted') return;
  platform.enabled = false;
  platform.promptAnswer = false;
  // Both refusals answer no to the prompt; what sets "unavailable" apart is that the platform also
  // fails to initialize, which leads to a different message.
  if (permission === 'unavailable') platform.failing.initialize = true;
}

/** The notification id of the daily nudge and of the test summary. */
const PULSE_ID = 100;

const cashOf = (state: ShopState) => state.accounts.reduce((sum, a) => sum + a.balance, 0);

describe('the closing time as text and as stored', () => {
  // The rows cover both ends of the 12-hour clock, where hour 0 and hour 12 each read 12, and the
  // padding of one-digit minutes. Minutes count from midnight: 22:30 is 22 × 60 + 30 = 1350.
  it.each([
    [{ hour: 21, minute: 0 }, '9:00 PM', '21:00', 1260],
    [{ hour: 22, minute: 30 }, '10:30 PM', '22:30', 1350],
    [{ hour: 0, minute: 5 }, '12:05 AM', '00:05', 5],
    [{ hour: 12, minute: 0 }, '12:00 PM', '12:00', 720],
    [{ hour: 9, minute: 7 }, '9:07 AM', '09:07', 547],
  ])('%j reads %s, %s on a 24-hour phone, and stores %i', (time, twelve, twentyFour, minutes) => {
    expect(formatClockTime(time, false)).toBe(twelve);
    expect(formatClockTime(time, true)).toBe(twentyFour);
    expect(minutesOfDay(time)).toBe(minutes);
  });
});

describe('pickClosingTime', () => {
  // Builds a picker that answers at once; `undefined` plays a cancelled one.
  const pick = (time: TimeOfDay | undefined) => () => Promise.resolve(time);

  it('stores 22:30 as 1350, moves the nudge there and says so', async () => {
    const shop = await summaryShop();
    await pickClosingTime(
      shop.page,
      shop.state,
      shop.notifications,
      pick({ hour: 22, minute: 30 }),
    );

    expect(shop.state.closingMinutes).toBe(1350);
    // The expected text is formatted by the same function with its default clock, so the case
    // holds on a machine with either a 12-hour or a 24-hour locale.
    expect(shop.snacks).toEqual([
      `Daily summary moved to ${formatClockTime({ hour: 22, minute: 30 })}`,
    ]);
    expect(shop.platform.scheduled.get(PULSE_ID)?.first.getHours()).toBe(22);
    expect((await shop.restart()).closingMinutes).toBe(1350);
  });

  it('says the move failed and keeps the old time when the nudge cannot be moved', async () => {
    const shop = await summaryShop();
    shop.platform.failing.scheduleDaily = true;
    await pickClosingTime(
      shop.page,
      shop.state,
      shop.notifications,
      pick({ hour: 22, minute: 30 }),
    );

    // 1260 is 21 × 60, the time the shop started with: a failed move must leave the stored time
    // and the nudge telling the same hour.
    expect(shop.state.closingMinutes).toBe(1260);
    expect(shop.snacks).toEqual([
      `Could not move the daily summary on this phone. It stays at ${formatClockTime({ hour: 21, minute: 0 })}.`,
    ]);
    expect((await shop.restart()).closingMinutes).toBe(1260);
  });

  it('puts the nudge back at the old time when moving it fails after the cancel', async () => {
    const shop = await summaryShop();
    await shop.notifications.scheduleDailyPulse({ hour: 21, minute: 0 });
    let schedules = 0;
    const scheduleDaily = shop.platform.scheduleDaily.bind(shop.platform);
    // Only the first call from here on fails; the nudge set at 21:00 above is not counted. The
    // move to 23:00 is that first call, so the next one, which puts the old time back, gets
    // through.
    shop.platform.scheduleDaily = (post, first) =>
      ++schedules === 1 ? Promise.reject(new Error('busy')) : scheduleDaily(post, first);
    await pickClosingTime(shop.page, shop.state, shop.notifications, pick({ hour: 23, minute: 0 }));

    expect(shop.platform.scheduled.get(PULSE_ID)?.first.getHours()).toBe(21);
  });

  it('stores the time without scheduling while the daily summary is off', async () => {
    const shop = await summaryShop();
    setToggle(shop.state, 'profitPulse', false);
    await pickClosingTime(
      shop.page,
      shop.state,
      shop.notifications,
      pick({ hour: 20, minute: 15 }),
    );

    // 20 × 60 + 15 = 1215: the time is kept for when the summary is turned on again.
    expect(shop.state.closingMinutes).toBe(1215);
    expect(shop.platform.scheduled.size).toBe(0);
    expect(shop.snacks).toHaveLength(1);
  });

  it('changes nothing when the picker is cancelled or the page has gone', async () => {
    const shop = await summaryShop();
    // The cancel runs while the page is still shown and the real time is picked after it has gone,
    // so each call has just one reason to change nothing.
    await pickClosingTime(shop.page, shop.state, shop.notifications, pick(undefined));
    shop.leave();
    await pickClosingTime(shop.page, shop.state, shop.notifications, pick({ hour: 8, minute: 0 }));

    expect(shop.state.closingMinutes).toBe(1260);
    expect(shop.snacks).toEqual([]);
    expect(shop.platform.scheduled.size).toBe(0);
  });
});

describe('the permission outcomes', () => {
  it.each([
    ['granted', true, `You will get a nudge at ${formatClockTime({ hour: 21, minute: 0 })} daily`],
    [
      'blocked',
      false,
      'Android is blocking notifications. Turn them on for Maktalo in Android settings.',
    ],
    ['unavailable', false, 'This phone cannot show notifications.'],
  ])('turning the summary on when %s: on %s, "%s"', async (permission, on, message) => {
    const shop = await summaryShop();
    // Starts from off, so the granted row has to switch the toggle on and the refused rows have to
    // leave it alone.
    setToggle(shop.state, 'profitPulse', false);
    answerPermission(shop.platform, permission);
    await toggleDailySummary(shop.page, shop.state, shop.notifications, true);

    expect(shop.state.profitPulse).toBe(on);
    expect(shop.snacks).toEqual([message]);
    expect(shop.platform.scheduled.has(PULSE_ID)).toBe(on);
    expect((await shop.restart()).profitPulse).toBe(on);
  });

  it.each([
    ['granted', 'Sent — check your notification shade'],
    ['blocked', 'Android is blocking notifications. Turn them on for Maktalo in Android settings.'],
    ['unavailable', 'This phone cannot show notifications.'],
  ])('a test summary when %s says "%s"', async (permission, message) => {
    const shop = await summaryShop();
    answerPermission(shop.platform, permission);
    await sendTestSummary(shop.page, shop.state, shop.notifications, cashOf);

    expect(shop.snacks).toEqual([message]);
    expect(shop.platform.shown.has(PULSE_ID)).toBe(permission === 'granted');
    // The test post never touches the toggle, even when the phone refuses it.
    expect(shop.state.profitPulse).toBe(true);
  });

  // Unlike a refused permission, a failed schedule does not take the owner's choice back.
  it('keeps the summary on and says so when the nudge cannot be scheduled', async () => {
    const shop = await summaryShop();
    setToggle(shop.state, 'profitPulse', false);
    shop.platform.failing.scheduleDaily = true;
    await toggleDailySummary(shop.page, shop.state, shop.notifications, true);

    expect(shop.state.profitPulse).toBe(true);
    expect(shop.snacks).toEqual(['Could not set the daily reminder on this phone']);
  });

  it('stores nothing when the page went while the phone asked', async () => {
    const shop = await summaryShop();
    setToggle(shop.state, 'profitPulse', false);
    const ask = shop.notifications.requestNotifyPermission.bind(shop.notifications);
    // The page leaves before the phone answers, and that answer is a yes, so only the missing page
    // can stop the toggle from being stored.
    shop.notifications.requestNotifyPermission = async () => {
      shop.leave();
      return ask();
    };
    await toggleDailySummary(shop.page, shop.state, shop.notifications, true);

    expect(shop.state.profitPulse).toBe(false);
    expect(shop.snacks).toEqual([]);
  });

  it('turning the summary off cancels the nudge without a word', async () => {
    const shop = await summaryShop();
    // Without a nudge in place first, the empty schedule below would prove nothing.
    await shop.notifications.scheduleDailyPulse({ hour: 21, minute: 0 });
    await toggleDailySummary(shop.page, shop.state, shop.notifications, false);

    expect(shop.state.profitPulse).toBe(false);
    expect(shop.platform.scheduled.size).toBe(0);
    expect(shop.snacks).toEqual([]);
  });
});

describe('the test summary', () => {
  // Each piece sold brings 100 in sales and 40 in profit.
  const line = (name: string, qty: number) => makeSaleLine({ name, qty, price: 100, cost: 60 });

  it("posts today's figures, the cash and a best seller sold yesterday evening", async () => {
    // At 10:00 on the 15th only the Charger bill is today's, giving sales of 100, profit of 40 and
    // 1 bill. The best seller looks back further: Earbuds sold 15 hours earlier count and beat the
    // Charger 3 to 1, while the 9 Cases sold 39 hours earlier are too old despite the larger
    // number.
    const shop = await summaryShop({
      at: '2025-01-15T10:00:00',
      books: {
        accounts: [makeAccount({ kind: 'cash', balance: 2500, isPrimary: true })],
        sales: [
          makeSale({ at: new Date('2025-01-15T09:00:00'), lines: [line('Charger', 1)] }),
          makeSale({ at: new Date('2025-01-14T19:00:00'), lines: [line('Earbuds', 3)] }),
          makeSale({ at: new Date('2025-01-13T19:00:00'), lines: [line('Case', 9)] }),
        ],
      },
    });
    await sendTestSummary(shop.page, shop.state, shop.notifications, cashOf);

    expect(shop.platform.shown.get(PULSE_ID)).toEqual({
      id: PULSE_ID,
      title: 'Profit Pulse · today',
      body: [
        'Sales ₨ 100 · profit ₨ 40',
        'Cash in hand ₨ 2,500 across 1 bill.',
        'Best seller: Earbuds, 3 sold.',
      ].join('\n'),
    });
  });

  it('has two lines and counts 0 bills when nothing was sold in a day', async () => {
    const shop = await summaryShop({ books: { sales: [] } });
    await sendTestSummary(shop.page, shop.state, shop.notifications, () => 0);

    // With no best seller its line is left out altogether, not printed empty.
    expect(shop.platform.shown.get(PULSE_ID)?.body).toBe(
      'Sales ₨ 0 · profit ₨ 0\nCash in hand ₨ 0 across 0 bills.',
    );
  });

  it('says Android would not post it when the post fails', async () => {
    const shop = await summaryShop();
    // Permission is granted here and only the post itself fails, which has its own message.
    shop.platform.failing.show = true;
    await sendTestSummary(shop.page, shop.state, shop.notifications, cashOf);

    expect(shop.snacks).toEqual(['Android would not post it. Check Maktalo in Android settings.']);
  });
});
