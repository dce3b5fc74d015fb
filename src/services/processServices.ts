import type { AppServices } from './createServices';

let installed: AppServices | undefined;

/** Makes these the services every screen reaches; the app does it once, before the boot. */
export function installServices(services: AppServices): AppServices {
  installed = services;
  return services;
}

/** The process-wide services; undefined until the app has installed them (and in most tests). */
export function processServices(): AppServices | undefined {
  return installed;
}
