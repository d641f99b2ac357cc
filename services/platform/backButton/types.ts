/** Returns true when it handled the press, so that nothing else reacts to it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

export interface BackButtonFacility {
  /** The handler added last is asked first, as the platform does. */
  addBackListener(handler: BackPressHandler): BackSubscription;
}
