/** A header as received: one entry per value, names as the platform reports them. */
export type HeaderEntry = readonly [name: string, value: string];

/** Flattens axios headers (an AxiosHeaders instance or a plain object) into entries. */
export function headerEntries(headers: unknown): HeaderEntry[] {
  if (typeof headers !== 'object' || headers === null) return [];
  const plain: unknown =
    'toJSON' in headers && typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  if (typeof plain !== 'object' || plain === null) return [];
  const entries: HeaderEntry[] = [];
  for (const [name, value] of Object.entries(plain)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const one of values) {
      if (one !== undefined && one !== null && one !== false) entries.push([name, String(one)]);
    }
  }
  return entries;
}
