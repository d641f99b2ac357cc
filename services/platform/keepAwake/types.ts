export interface KeepAwakeFacility {
  /** Keeps the screen from dimming or locking by timeout until deactivated. */
  activate(tag?: string): void;
  deactivate(tag?: string): void;
}
