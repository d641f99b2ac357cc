import type { Page } from '@playwright/test';

type Driver = {
  script(facility: string, key: string, ...answers: unknown[]): void;
  callsOf(facility: string, method?: string): Array<{ args: unknown[] }>;
  facilities: Record<string, Record<string, () => unknown>>;
};

/** Queues an answer for a web stand-in of the app. */
export const script = (page: Page, facility: string, key: string, answer: unknown) =>
  page.evaluate(([f, k, a]) => (window as unknown as { __zenmo: Driver }).__zenmo.script(f, k, a), [
    facility,
    key,
    answer,
  ] as const);

/** One press of the phone's back button. */
export const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zenmo: Driver }).__zenmo.facilities.backButton.press(),
  );

/** A small PNG, as a picked file. */
export const PHOTO = {
  name: 'relay.png',
  type: 'image/png',
  bytes:
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};
