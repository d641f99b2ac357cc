const textOf = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * Builds the query text of a read or delete: "" for no keys, else "?" and the pairs in key order.
 * encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) as they are.
 * An absent value still goes out (as "undefined"/"null") so that the server finds no record.
 */
export function jsonToQueryString(filters: Record<string, unknown>): string {
  const pairs = Object.keys(filters).map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(filters[key]))}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
