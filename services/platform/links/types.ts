export interface LinksFacility {
  /** Opens an http(s) address outside the app; any other address is ignored. */
  openUrl(url: string): Promise<void>;
  /** Opens the dialler with the number's digits; a text without digits is ignored. */
  dial(phone: string): Promise<void>;
  /** Opens a new mail to the address; anything but one plain address is ignored. */
  mail(email: string): Promise<void>;
}
