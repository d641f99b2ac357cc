export interface AppSetupFacility {
  /** Settings that hold for the whole run; called once, before the first frame. */
  setupApp(): void;
}
