export interface AppExitFacility {
  /** Ends the app (the offline notice's "Close", the close-app dialog's "Yes"). */
  exitApp(): void;
}
