import type { Clock } from '../platform/clock';
import type { DeviceInfo } from '../platform/deviceInfo';
import type { PackageInstaller } from '../platform/installer';
import type { AppLifecycle } from '../platform/lifecycle';
import type { NotificationPlatform } from '../platform/notifications';
import type { Prefs } from '../platform/prefs';
import { prefsForServices, type ShopPrefs } from '../store';
import type { DebugLog } from './debugLog';
import type { EventProps } from './telemetry/TelemetryService';
import { MarketingService } from './marketing/MarketingService';
import {
  keepDailyPulse,
  type DailyPulseKeeper,
  type PulseShop,
} from './notifications/keepDailyPulse';
import { NotificationService } from './notifications/NotificationService';
import { TelemetryService } from './telemetry/TelemetryService';
import { UpdateService } from './update/UpdateService';

/** The process-wide services, and the calls the boot routine starts them with. */
export interface AppServices {
  readonly notifications: NotificationService;
  readonly telemetry: TelemetryService;
  readonly update: UpdateService;
  readonly marketing: MarketingService;
  initNotifications(): Promise<void>;
  startTelemetry(shop: ServiceShop): Promise<void>;
  trackEvent(name: string, ...props: readonly EventProps[]): void;
  flushTelemetry(): Promise<void>;
  startUpdateService(shop: ServiceShop): Promise<void>;
  startMarketing(shop: ServiceShop): Promise<void>;
  /** Keeps the daily pulse at the shop's closing time for as long as the shop runs. */
  keepDailyPulse(shop: ServiceShop & PulseShop): DailyPulseKeeper;
}

/** What the services need of the loaded shop: its preferences store keeps their own keys. */
export interface ServiceShop {
  readonly prefs: ShopPrefs;
  readonly closingMinutes: number;
}

/** The platform the services run on, and where they talk to. */
export interface ServicePlatform {
  readonly apiBase: string;
  readonly downloadsBase: string;
  readonly clock: Clock;
  readonly log: DebugLog;
  /** Made once the services exist; `prefs` waits for the loaded shop's preferences. */
  readonly notifications: (prefs: () => Promise<Prefs>) => NotificationPlatform;
  readonly installer: PackageInstaller;
  readonly lifecycle: AppLifecycle;
  readonly device: DeviceInfo;
}

export function createServices(platform: ServicePlatform): AppServices {
  const { clock, log } = platform;
  // The services keep their own keys in the shop's preferences store, which the boot hands
  // over with the loaded shop.
  let adoptPrefs: (prefs: Prefs) => void = () => undefined;
  const prefsReady = new Promise<Prefs>((resolve) => {
    adoptPrefs = resolve;
  });
  const prefs = () => prefsReady;
  const withShop = (shop: ServiceShop) => adoptPrefs(prefsForServices(shop));

  const notifications = new NotificationService(platform.notifications(prefs), clock, log);
  const telemetry = new TelemetryService({ ...platform, prefs });
  const update = new UpdateService(platform);
  const marketing = new MarketingService({ ...platform, prefs });

  return {
    notifications,
    telemetry,
    update,
    marketing,
    initNotifications: () => notifications.initNotifications(),
    startTelemetry(shop) {
      withShop(shop);
      return telemetry.startTelemetry();
    },
    trackEvent: (name, ...props) => telemetry.trackEvent(name, ...props),
    flushTelemetry: () => telemetry.flushTelemetry(),
    startUpdateService(shop) {
      withShop(shop);
      return update.startUpdateService();
    },
    startMarketing(shop) {
      withShop(shop);
      return marketing.startMarketing();
    },
    keepDailyPulse(shop) {
      withShop(shop);
      return keepDailyPulse(notifications, shop);
    },
  };
}
