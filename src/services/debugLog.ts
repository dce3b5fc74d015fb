/** Where the services write their one line per failure; nothing of it reaches the user. */
export type DebugLog = (line: string) => void;

export const consoleDebugLog: DebugLog = (line) => console.debug(line);

/** The error's own text, as the log lines quote it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
