export interface ClipboardFacility {
  /** Puts the text on the system clipboard; a refusal of the platform is not the caller's. */
  setText(text: string): Promise<void>;
  /** The clipboard's text; empty when it holds none or the platform refuses to tell. */
  getText(): Promise<string>;
}
