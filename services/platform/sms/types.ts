/** A file sent with a text message: a picture that ships with the app. */
export interface SmsAttachment {
  /** The module `require` made of the file. */
  asset: number;
  mimeType: string;
  filename: string;
}

/** What the composer reports: sent, cancelled, or not known (Android never says). */
export type SmsResult = 'sent' | 'cancelled' | 'unknown';

export interface SmsFacility {
  /** Whether the phone can send text messages. */
  isAvailable(): Promise<boolean>;
  /** Opens the system's composer filled in; rejects where there is no composer. */
  compose(recipients: string[], body: string, attachment?: SmsAttachment): Promise<SmsResult>;
}
