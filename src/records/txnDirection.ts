/*
 * Lists the two directions of a transaction and reads one, with 'inflow' for anything unlisted.
 */
import { enumMember } from './enumMember';

export type TxnDirection = (typeof TXN_DIRECTIONS)[number];

export const TXN_DIRECTIONS = Object.freeze(['inflow', 'outflow'] as const);

export function readTxnDirection(value: unknown): TxnDirection {
  return enumMember(TXN_DIRECTIONS, value, 'inflow');
}
