/*
 * Defines a money account and converts it to and from JSON. Reader and writer use the same keys,
 * so a field added to one has to be added to the other.
 */
import { readAccountKind, type AccountKind } from './accountKind';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readBool, readFields, readOptionalText, readReal, readText } from './read';

/** A money account. */
export interface Account {
  readonly id: string;
  readonly name: string;
  readonly kind: AccountKind;
  readonly balance: number;
  /** Wallet number or account number. */
  readonly number: string;
  /** The primary account is the cash drawer. */
  readonly isPrimary: boolean;
}

/**
 * The kind is read without a path, with cash as its fallback; a missing primary flag counts as
 * false.
 */
export function accountFromJson(json: unknown, path = 'account'): Account {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    name: readText(o, 'name', path),
    kind: readAccountKind(o['kind']),
    balance: readReal(o, 'balance', path),
    number: readOptionalText(o, 'number', path),
    isPrimary: readBool(o, 'isPrimary', path, false),
  });
}

/**
 * The balance goes through real, unlike the other fields, which are copied directly.
 */
export function accountToJson(a: Account): JsonObject {
  return {
    id: a.id,
    name: a.name,
    kind: a.kind,
    balance: real(a.balance),
    number: a.number,
    isPrimary: a.isPrimary,
  };
}
