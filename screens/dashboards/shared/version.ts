/**
 * True when the published version is newer than the app's own, compared number by number
 * ("1.0.10" is newer than "1.0.9"; a missing part counts as 0). A published text that is not a
 * version, or an unknown own version, never asks for an update.
 */
export function isNewerVersion(published: unknown, own: string): boolean {
  if (typeof published !== 'string' || own.trim() === '') return false;
  const parts = (text: string) => {
    const trimmed = text.trim().replace(/^v/i, '');
    return /^\d+(\.\d+)*$/.test(trimmed) ? trimmed.split('.').map(Number) : undefined;
  };
  const a = parts(published);
  const b = parts(own);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
