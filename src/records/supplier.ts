/*
 * Reads a supplier from JSON into a frozen record, writes it back, and makes edited copies that
 * keep the id. A field added here has to go into the reader, the writer and the copy alike.
 */
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readFields, readOptionalReal, readOptionalText, readText } from './read';

export interface Supplier {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  /** Negative: the shop owes the supplier. */
  readonly balance: number;
  readonly note: string;
}

export function supplierFromJson(json: unknown, path = 'supplier'): Supplier {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    name: readText(o, 'name', path),
    phone: readOptionalText(o, 'phone', path),
    balance: readOptionalReal(o, 'balance', path),
    note: readOptionalText(o, 'note', path),
  });
}

export function supplierToJson(s: Supplier): JsonObject {
  return {
    id: s.id,
    name: s.name,
    phone: s.phone,
    balance: real(s.balance),
    note: s.note,
  };
}

/**
 * Leaving the id out of the type lets the compiler turn down an edit that tries to set it.
 */
export type SupplierChanges = Partial<Omit<Supplier, 'id'>>;

/** The supplier with the given fields replaced; the id always stays. */
export function copySupplier(supplier: Supplier, changes: SupplierChanges): Supplier {
  // `??` skips only undefined and null, so zero and empty text count as changes: a balance of -500
  // copied with `{ balance: 0 }` becomes 0, where `||` would leave -500.
  return frozen({
    id: supplier.id,
    name: changes.name ?? supplier.name,
    phone: changes.phone ?? supplier.phone,
    balance: changes.balance ?? supplier.balance,
    note: changes.note ?? supplier.note,
  });
}
