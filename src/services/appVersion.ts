/** The version built into this app, as the update check compares it and telemetry reports it. */
export const APP_VERSION = '1.7';

/** The platform name telemetry reports. */
export const PLATFORM = 'ANDROID';
