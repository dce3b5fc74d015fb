/*
 * Holds the steps of a repair as a frozen list and reads unknown values as its first, 'received'.
 */
import { enumMember } from './enumMember';

export type RepairStatus = (typeof REPAIR_STATUSES)[number];

export const REPAIR_STATUSES = Object.freeze([
  'received',
  'diagnosed',
  'waitingParts',
  'inProgress',
  'ready',
  'delivered',
] as const);

export function readRepairStatus(value: unknown): RepairStatus {
  return enumMember(REPAIR_STATUSES, value, 'received');
}
