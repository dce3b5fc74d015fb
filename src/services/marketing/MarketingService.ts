import type { Clock } from '../../platform/clock';
import { fetchWithin } from '../../platform/http';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle';
import type { Prefs } from '../../platform/prefs';
import { Observable } from '../../lib/Observable';
import type { MarketingBox } from './MarketingBox';
import { decodeMarketingBoxes } from './MarketingBox';

export interface MarketingOptions {
  /** The maker's service, scheme and host. */
  readonly apiBase: string;
  readonly prefs: () => Promise<Prefs>;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly fetchTimeoutMs?: number;
}

/**
 * The promotional boxes: the last list shows at once from the preferences, and a fresh one is
 * fetched at the start and on coming back to the foreground once the last is 15 minutes old.
 * Every failure is silent: the boxes stay as they were.
 */
export class MarketingService {
  readonly boxes = new Observable<readonly MarketingBox[]>([]);
  /** When the last answer with status 200 arrived. */
  private lastFetch = new Date(0);

  constructor(private readonly options: MarketingOptions) {}

  async startMarketing(): Promise<void> {
    this.options.lifecycle.observe((state) => this.onAppLifecycle(state));
    try {
      const cached = (await this.options.prefs()).getString(MARKETING_BOXES_KEY);
      if (cached !== undefined) this.boxes.set(decodeMarketingBoxes(cached));
    } catch {
      // No cache to show: the fetch below may still bring boxes.
    }
    await this.fetchMarketingBoxes();
  }

  onAppLifecycle(state: LifecycleState): void {
    if (state === 'resumed') void this.refreshIfStale();
  }

  async refreshIfStale(): Promise<void> {
    const age = this.options.clock.now().getTime() - this.lastFetch.getTime();
    if (age >= STALE_AFTER_MS) await this.fetchMarketingBoxes();
  }

  async fetchMarketingBoxes(): Promise<void> {
    try {
      const response = await fetchWithin(
        `${this.options.apiBase}/v1/marketing`,
        this.options.fetchTimeoutMs ?? FETCH_TIMEOUT_MS,
      );
      if (response.status !== 200) {
        await response.body?.cancel();
        return;
      }
      // An answer counts as a fetch even when its body turns out unreadable.
      this.lastFetch = this.options.clock.now();
      const json: unknown = await response.json();
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
      const text = JSON.stringify((json as Record<string, unknown>)['boxes'] ?? []);
      this.boxes.set(decodeMarketingBoxes(text));
      (await this.options.prefs()).setString(MARKETING_BOXES_KEY, text);
    } catch {
      // Offline, too slow or a broken answer: what is shown stays.
    }
  }
}

export const MARKETING_BOXES_KEY = 'mk_marketing_boxes';
const STALE_AFTER_MS = 900_000;
const FETCH_TIMEOUT_MS = 10_000;
