export interface ClipboardFacility {
  /** Puts the text on the system clipboard; a refusal of the platform is not the caller's. */
  setText(text: string): Promise<void>;
}
