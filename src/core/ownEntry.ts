/**
 * The value a table holds under `key` itself. Codes come from outside ("constructor",
 * "__proto__", "toString"), and a plain `table[key]` would reach Object.prototype.
 */
export const ownEntry = <T>(table: Readonly<Record<string | number, T>>, key: string | number): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
