/*
 * Runs keepDailyPulse over a test shop and a fake notification platform, and checks which daily
 * post the platform ends up holding. Every case changes the books and then waits for the keeper's
 * settled() before reading the schedule, because the keeper passes changes on through a promise
 * chain. The expected value is a clock time, or undefined when no post may remain.
 */
import { describe, expect, it } from 'vitest';
import { fakeNotifications } from '../../platform/fakeNotifications';
import type { Prefs } from '../../platform/prefs';
import { userProfileToJson, writeJson } from '../../records';
import {
  commitChange,
  exportBackupJson,
  importBackup,
  PREF_KEYS,
  wipeShop,
  type ShopState,
} from '../../store';
import { makeUserProfile, testShop, type TestShop } from '../../testing';
import { keepDailyPulse } from './keepDailyPulse';
import { NotificationService, PULSE_ID } from './NotificationService';

/** A shop set up on this phone, closing at 22:00, with the daily summary as given. */
function setUpAt2200(profitPulse = true) {
  // The writer is returned, not run, because the table of cases is built before any shop or its
  // preferences exist.
  return (prefs: Prefs) => {
    prefs.setString(PREF_KEYS.user, writeJson(userProfileToJson(makeUserProfile())));
    prefs.setBool(PREF_KEYS.setupDone, true);
    prefs.setBool(PREF_KEYS.profitPulse, profitPulse);
    // Minutes after midnight: 1320 / 60 is 22 with nothing left over, so 22:00.
    prefs.setInt(PREF_KEYS.closingMinutes, 1320);
  };
}

/** A backup of another shop, set up, closing at 21:00. */
async function backupClosingAt2100(): Promise<string> {
  // 1260 minutes is 21:00. It has to differ from the stored 1320, since the keeper skips a value
  // it has already told.
  const other = await testShop({
    books: { setupDone: true, closingMinutes: 1260, user: makeUserProfile() },
  });
  return exportBackupJson(other.state);
}

interface Road {
  readonly stored?: (prefs: Prefs) => void;
  /** What happens after the start. */
  readonly then?: (shop: TestShop, restart: () => Promise<ShopState>) => Promise<unknown>;
}

describe('the daily post follows the books', () => {
  it.each<[string, Road, string | undefined]>([
    ['a first start, before set-up', {}, undefined],
    ['the start of a set-up shop', { stored: setUpAt2200() }, '22:00'],
    ['the start of a set-up shop with the summary off', { stored: setUpAt2200(false) }, undefined],
    [
      'a restore that brings another closing time',
      {
        stored: setUpAt2200(),
        then: async ({ state }) => {
          importBackup(state, await backupClosingAt2100());
        },
      },
      '21:00',
    ],
    [
      'a restore of a set-up shop onto a phone still in the wizard',
      {
        // Nothing is stored here, so the keeper's first message is a cancel. The restore itself
        // has to bring the set-up mark and the closing time.
        then: async ({ state }) => {
          importBackup(state, await backupClosingAt2100());
        },
      },
      '21:00',
    ],
    [
      'a new closing time from the settings',
      {
        stored: setUpAt2200(),
        then: async ({ state }) => {
          commitChange(state, { set: { closingMinutes: 1350 } });
        },
      },
      '22:30',
    ],
    [
      'a wipe',
      {
        stored: setUpAt2200(),
        then: ({ state }) => wipeShop(state),
      },
      undefined,
    ],
    [
      'a restart after a wipe',
      {
        stored: setUpAt2200(),
        // The fake platform outlives the restart, so a post left over from before the wipe would
        // still show.
        then: async ({ state }, restart) => {
          await wipeShop(state);
          return restart();
        },
      },
      undefined,
    ],
  ])('%s', async (_, road, expected) => {
    const shop = await testShop({ stored: road.stored });
    const platform = fakeNotifications();
    const notifications = new NotificationService(platform, shop.clock, () => undefined);
    let keeper = keepDailyPulse(notifications, shop.state);
    // A restart runs a new keeper on the new books; the phone keeps what was scheduled.
    const restart = async () => {
      // stop() only unsubscribes; calls already in the chain still run. Settling first keeps them
      // from mixing with those of the next keeper.
      await keeper.settled();
      keeper.stop();
      const again = await shop.restart();
      keeper = keepDailyPulse(notifications, again);
      return again;
    };
    await road.then?.(shop, restart);
    await keeper.settled();

    const first = platform.scheduled.get(PULSE_ID)?.first;
    // Without a post, `first` is undefined and so is `time`, which is what those cases expect.
    const time = first && `${first.getHours()}:${String(first.getMinutes()).padStart(2, '0')}`;
    expect(time).toBe(expected);
  });

  it('tells the platform of each change in turn, ending on the last', async () => {
    const shop = await testShop({ stored: setUpAt2200() });
    const platform = fakeNotifications();
    const notifications = new NotificationService(platform, shop.clock, () => undefined);
    const keeper = keepDailyPulse(notifications, shop.state);
    // The keeper is not awaited between changes, so the calls queue up. Off and on again takes it
    // from 1290 to a cancel and back to 1290, which is 21:30.
    for (const closingMinutes of [1200, 1230, 1290])
      commitChange(shop.state, { set: { closingMinutes } });
    commitChange(shop.state, { set: { profitPulse: false } });
    commitChange(shop.state, { set: { profitPulse: true } });
    await keeper.settled();
    expect(platform.scheduled.get(PULSE_ID)?.first.getHours()).toBe(21);
    expect(platform.scheduled.get(PULSE_ID)?.first.getMinutes()).toBe(30);
  });
});
