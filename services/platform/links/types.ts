export interface LinksFacility {
  /** Opens an http(s) address outside the app; any other address is ignored. */
  openUrl(url: string): Promise<void>;
}
