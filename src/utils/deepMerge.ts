// Lays `source` over `target` key by key: plain records merge recursively, everything
// else (lists included) is replaced whole. Neither input is changed.

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function deepMerge<T extends PlainRecord>(target: T, source: PlainRecord): T {
  const result: PlainRecord = { ...target };
  for (const [key, value] of Object.entries(source)) {
    // JSON has no undefined; a missing value must not wipe what is stored.
    if (value === undefined || key === '__proto__') continue;
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result as T;
}
