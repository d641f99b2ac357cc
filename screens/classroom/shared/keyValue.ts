/** The first value of a duplicate answer's `keyValue`. */
export function firstKeyValue(keyValue: unknown): string {
  if (typeof keyValue !== 'object' || keyValue === null) return '';
  const first = Object.values(keyValue)[0];
  return first === undefined || first === null ? '' : String(first);
}
