/**
 * Whether the publish switch may be turned, either way: only with enough products listed, as a
 * near-empty public page ranks badly.
 */
export function canSwitchPublished(listed: ReadonlySet<string>): boolean {
  return listed.size >= MIN_LISTED_TO_PUBLISH;
}

export const MIN_LISTED_TO_PUBLISH = 5;
