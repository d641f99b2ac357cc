/** Only web pages leave the app: a configured address of another scheme is never opened. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The dialler's address of a phone number: its digits (and a leading "+"); none without digits. */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const trimmed = String(phone).trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The mail app's address of an e-mail address; none for anything that is not one address. */
export function mailAddress(email: string): string | undefined {
  const trimmed = email.trim();
  return /^[^\s@?&#/:<>"]+@[^\s@?&#/:<>"]+\.[A-Za-z]{2,}$/.test(trimmed)
    ? `mailto:${trimmed}`
    : undefined;
}
