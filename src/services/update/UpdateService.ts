import { fetchWithin, getStreamed } from '../../platform/http';
import type { PackageInstaller } from '../../platform/installer';
import { DOWNLOAD_FAILED, downloadRefused } from '../messages';
import { Observable } from '../../lib/Observable';
import type { UpdateCheck, UpdateInfo } from './UpdateInfo';
import { CHECK_FAILED, checkOf } from './UpdateInfo';

export interface UpdateOptions {
  /** The downloads host, scheme and host. */
  readonly downloadsBase: string;
  readonly installer: PackageInstaller;
  readonly checkTimeoutMs?: number;
  /** How long the package's answer may take to begin. */
  readonly downloadStartTimeoutMs?: number;
  /** How long the package may stop arriving before the download counts as failed. */
  readonly downloadIdleTimeoutMs?: number;
}

/**
 * Finds a newer version in the downloads file, offers it, and on request downloads the package
 * with progress and hands it to the installer. The check fails silently; a failed download
 * answers the sentence to show.
 */
export class UpdateService {
  /** The newer version on offer; once set it stays. */
  readonly offered = new Observable<UpdateInfo | undefined>(undefined);
  /** Undefined while no download runs; from 0 up to 1 while one runs. */
  readonly progress = new Observable<number | undefined>(undefined);

  constructor(private readonly options: UpdateOptions) {}

  async startUpdateService(): Promise<void> {
    await this.checkForUpdate();
  }

  /** The offer of the downloads file, also published; undefined on any failure. */
  async checkForUpdate(): Promise<UpdateInfo | undefined> {
    const check = await this.checkNow();
    return check.kind === 'offer' ? check.offer : undefined;
  }

  /** Reads the downloads file and publishes an offer; tells a failed check from no offer. */
  async checkNow(): Promise<UpdateCheck> {
    const { downloadsBase } = this.options;
    try {
      const response = await fetchWithin(
        `${downloadsBase}/downloads/latest.json`,
        this.options.checkTimeoutMs ?? CHECK_TIMEOUT_MS,
      );
      if (response.status !== 200) {
        await response.body?.cancel();
        return CHECK_FAILED;
      }
      const check = checkOf(await response.json(), downloadsBase);
      if (check.kind === 'offer') this.offered.set(check.offer);
      return check;
    } catch {
      return CHECK_FAILED;
    }
  }

  /**
   * Undefined when the package went to the installer, or at once when a download is already
   * running; otherwise the sentence that says why it failed.
   */
  async downloadAndInstallUpdate(offer: UpdateInfo): Promise<string | undefined> {
    if (this.progress.value !== undefined) return undefined;
    this.progress.set(0);
    try {
      const response = await getStreamed(offer.apk, {
        startTimeoutMs: this.options.downloadStartTimeoutMs ?? DOWNLOAD_START_TIMEOUT_MS,
        idleTimeoutMs: this.options.downloadIdleTimeoutMs ?? DOWNLOAD_IDLE_TIMEOUT_MS,
      });
      if (response.status !== 200) {
        await response.cancel();
        return downloadRefused(response.status);
      }
      const file = await this.options.installer.createFile(`maktalo-${offer.version}.apk`);
      let received = 0;
      for await (const chunk of response.chunks()) {
        await file.append(chunk);
        received += chunk.length;
        if (response.length >= 1) this.progress.set(received / response.length);
      }
      await file.close();
      await this.options.installer.installApk({ path: file.path });
      return undefined;
    } catch {
      return DOWNLOAD_FAILED;
    } finally {
      this.progress.set(undefined);
    }
  }
}

const CHECK_TIMEOUT_MS = 10_000;
const DOWNLOAD_START_TIMEOUT_MS = 300_000;
const DOWNLOAD_IDLE_TIMEOUT_MS = 60_000;
