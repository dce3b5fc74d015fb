/** What the app tells about the phone it runs on, and its secure random source. */
export interface DeviceInfo {
  /** The operating system's version text as the platform reports it. */
  osVersion(): Promise<string>;
  /** Fills the array with cryptographically secure random bytes. */
  fillRandom(bytes: Uint8Array<ArrayBuffer>): void;
}

export const browserDeviceInfo: DeviceInfo = {
  async osVersion() {
    const agent = (navigator as NavigatorWithAgentData).userAgentData;
    if (agent?.getHighEntropyValues !== undefined) {
      try {
        const { platform, platformVersion } = await agent.getHighEntropyValues(['platformVersion']);
        if (platform && platformVersion) return `${platform} ${platformVersion}`;
      } catch {
        // Some browsers refuse the question; the agent text below still says something.
      }
    }
    return navigator.userAgent;
  },
  fillRandom: (bytes) => crypto.getRandomValues(bytes),
};

/** A phone with a fixed version text; random bytes still come from the secure source. */
export function fixedDeviceInfo(osVersion = 'Android 14'): DeviceInfo {
  return { osVersion: async () => osVersion, fillRandom: browserDeviceInfo.fillRandom };
}

interface NavigatorWithAgentData extends Navigator {
  readonly userAgentData?: {
    getHighEntropyValues?(
      hints: string[],
    ): Promise<{ readonly platform?: string; readonly platformVersion?: string }>;
  };
}
