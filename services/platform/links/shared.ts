/** Only web pages leave the app: a configured address of another scheme is never opened. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}
