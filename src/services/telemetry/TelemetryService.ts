import type { Clock } from '../../platform/clock';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { postJson } from '../../platform/http';
import type { Prefs } from '../../platform/prefs';
import { isJsonFields } from '../../records';
import { APP_VERSION, PLATFORM } from '../appVersion';
import type { DebugLog } from '../debugLog';
import { errorText } from '../debugLog';
import { newUlid } from './newUlid';
import { appendEvent, moveWholeQueue, queuedEvents, removeEvents } from './storedEventQueue';

/** A usage event's properties; two maps given to `trackEvent` are merged, the later winning. */
export type EventProps = Readonly<Record<string, string | number | boolean | null>>;

export interface TelemetryOptions {
  /** The maker's service, scheme and host. */
  readonly apiBase: string;
  readonly prefs: () => Promise<Prefs>;
  readonly clock: Clock;
  readonly device: DeviceInfo;
  readonly log: DebugLog;
  readonly requestTimeoutMs?: number;
}

/**
 * Registers the installation with the maker's service and sends it usage events. Events are
 * queued in the preferences first, so they survive a closed app and a phone without a
 * connection. Nothing waits for telemetry and no failure leaves it.
 */
export class TelemetryService {
  private prefs: Prefs | undefined;
  private deviceId: string | undefined;
  private flushing = false;

  constructor(private readonly options: TelemetryOptions) {}

  /** Gives the installation its lasting id, then registers it and sends the queue. */
  async startTelemetry(): Promise<void> {
    try {
      const prefs = await this.options.prefs();
      const deviceId = prefs.getString(DEVICE_ID_KEY) ?? this.newId();
      prefs.setString(DEVICE_ID_KEY, deviceId);
      moveWholeQueue(prefs, EVENT_QUEUE_KEY, QUEUE_CAP);
      await prefs.flush();
      this.prefs = prefs;
      this.deviceId = deviceId;
    } catch (error) {
      this.options.log(`telemetry start failed: ${errorText(error)}`);
      return;
    }
    void this.registerDevice();
    void this.flushTelemetry();
  }

  async registerDevice(): Promise<void> {
    if (this.deviceId === undefined) return;
    try {
      const device = {
        deviceId: this.deviceId,
        platform: PLATFORM,
        appVersion: APP_VERSION,
        osVersion: await this.options.device.osVersion(),
      };
      await postJson(this.url('/v1/telemetry/device'), JSON.stringify(device), this.timeoutMs);
    } catch (error) {
      this.options.log(`telemetry register failed: ${errorText(error)}`);
    }
  }

  /** Queues one event; before telemetry has started the event is dropped. */
  trackEvent(name: string, ...props: readonly EventProps[]): void {
    const { prefs, deviceId } = this;
    if (prefs === undefined || deviceId === undefined) return;
    try {
      const merged: EventProps = Object.assign({}, ...props);
      const event = {
        id: this.newId(),
        deviceId,
        name,
        ...(Object.keys(merged).length > 0 ? { props: merged } : {}),
        appVersion: APP_VERSION,
        platform: PLATFORM,
        at: this.options.clock.now().toISOString(),
      };
      appendEvent(prefs, EVENT_QUEUE_KEY, JSON.stringify(event), QUEUE_CAP);
    } catch (error) {
      this.options.log(`telemetry track failed: ${errorText(error)}`);
    }
  }

  /**
   * Sends the queue in batches, oldest first. One flush runs at a time; it reads the queue again
   * after each batch, so events recorded meanwhile go too.
   */
  async flushTelemetry(): Promise<void> {
    const { prefs } = this;
    if (prefs === undefined || this.deviceId === undefined || this.flushing) return;
    this.flushing = true;
    try {
      let queue = queuedEvents(prefs, EVENT_QUEUE_KEY);
      while (queue.length > 0) {
        const batch = queue.slice(0, BATCH_SIZE);
        const events = batch.flatMap((entry) => readQueuedEvent(entry.text));
        if (events.length > 0) {
          const body = JSON.stringify({ events });
          const status = await postJson(this.url('/v1/telemetry/events'), body, this.timeoutMs);
          // The server is failing: everything waits for a later flush.
          if (status >= 500) return;
        }
        // Any other answer ends this batch, also a refusal, so it is not sent again and again.
        // Entries are removed by their keys, not by position: the queue may have been trimmed
        // at its front while the batch was on its way.
        removeEvents(prefs, batch.map(keyOf));
        await prefs.flush();
        queue = queuedEvents(prefs, EVENT_QUEUE_KEY);
      }
    } catch (error) {
      this.options.log(`telemetry flush failed: ${errorText(error)}`);
    } finally {
      this.flushing = false;
    }
  }

  /** The stored queue, oldest first; empty before telemetry has its preferences. */
  readEventQueue(): string[] {
    const { prefs } = this;
    return prefs === undefined ? [] : queuedEventTexts(prefs);
  }

  private newId(): string {
    return newUlid(this.options.clock.now(), (bytes) => this.options.device.fillRandom(bytes));
  }

  private url(path: string): string {
    return this.options.apiBase + path;
  }

  private get timeoutMs(): number {
    return this.options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  }
}

/** The texts of the events queued in `prefs`, oldest first. */
export function queuedEventTexts(prefs: Prefs): string[] {
  return queuedEvents(prefs, EVENT_QUEUE_KEY).flatMap((entry) => entry.text ?? []);
}

function keyOf(entry: { readonly key: string }): string {
  return entry.key;
}

/** The queue entry's event, or nothing for an entry that cannot be read (it is dropped). */
function readQueuedEvent(entry: string | undefined): object[] {
  if (entry === undefined) return [];
  try {
    const event: unknown = JSON.parse(entry);
    return isJsonFields(event) ? [event] : [];
  } catch {
    return [];
  }
}

export const DEVICE_ID_KEY = 'mk_device_id';
export const EVENT_QUEUE_KEY = 'mk_event_queue';
const QUEUE_CAP = 500;
const BATCH_SIZE = 100;
const REQUEST_TIMEOUT_MS = 12_000;
