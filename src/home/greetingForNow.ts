import type { Clock } from '../platform/clock';
import type { UserProfile } from '../records';
import { HOME_MESSAGES } from './messages';

/** The greeting for the local hour of now. */
export function greetingForNow(clock: Clock): string {
  const hour = clock.now().getHours();
  if (hour < 12) return HOME_MESSAGES.goodMorning;
  return hour >= 17 ? HOME_MESSAGES.goodEvening : HOME_MESSAGES.goodAfternoon;
}

/** The name before the first space; "there" for nobody signed in. */
export function firstNameOf(user: Pick<UserProfile, 'name'> | null): string {
  if (user === null) return HOME_MESSAGES.nobodyNamed;
  const space = user.name.indexOf(' ');
  return space < 0 ? user.name : user.name.slice(0, space);
}
