/*
 * Lists the repair states once, frozen, and ties the reader of stored values and the table of
 * labels and icons to that list or its type.
 */
import { enumMember, infoTable, type LabelIcon } from './enumMember';

/**
 * Derived from the list, so a state added there joins the type too.
 */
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

export const REPAIR_STATUS_INFO = infoTable<RepairStatus, LabelIcon>({
  received: { label: 'Received', icon: 0xf813 },
  diagnosed: { label: 'Diagnosed', icon: 0xf013d },
  waitingParts: { label: 'Waiting parts', icon: 0xf7fc },
  inProgress: { label: 'In progress', icon: 0xf5f3 },
  ready: { label: 'Ready', icon: 0xf635 },
  delivered: { label: 'Delivered', icon: 0xf06cb },
});
