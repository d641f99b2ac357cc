export interface LinksFacility {
  /** Opens an http(s) address outside the app; any other address is ignored. */
  openUrl(url: string): Promise<void>;
  /**
   * Dials a telephone number: opens "tel:" with the number's digits only (a leading "+" kept),
   * so no other scheme or part of an address can ride along. A number without digits is ignored.
   */
  dial(number: string): Promise<void>;
}
