/*
 * Drives the chat screens by test id: a test opens a route, starts a chat through the picker or
 * finds a recent row, then sends text and checks the bubbles. The locator methods return
 * unresolved Playwright locators, so each action or assertion looks the element up again. The
 * closing predicate works on request addresses instead of the page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { goToRoute, waitForRoute } from './app';

/** The people picker, the recent chats and the open chat of either chat screen. */
export class ChatPage {
  constructor(readonly page: Page) {}

  async open(route: 'Messaging' | 'StudentMessaging') {
    await goToRoute(this.page, route);
    await waitForRoute(this.page, route);
  }

  async choose(category: 'Student' | 'Teacher' | 'User', search: string, option: string) {
    await this.page.getByTestId('chat.sendTo').click();
    await this.page.getByTestId('chat.sendTo.option.' + category).click();
    await this.page.getByTestId('chat.person').click();
    await this.page.getByTestId('chat.person.search').fill(search);
    await this.page.getByTestId(`chat.person.option.${option}`).click();
  }

  recentRow(name: string): Locator {
    return this.page.getByTestId('chat.recent.row').filter({ hasText: name });
  }

  headerName(): Locator {
    // Hidden elements with the same test id are dropped, because a Playwright action on a locator
    // that matches two elements fails.
    return this.page.getByTestId('chat.header').filter({ visible: true });
  }

  input(): Locator {
    return this.page.getByTestId('chat.input');
  }

  async send(text: string) {
    await this.input().fill(text);
    await this.page.getByTestId('chat.send').click();
  }

  own(text: string): Locator {
    // The text matches as a case-insensitive substring, so "hi" also finds a bubble reading
    // "This"; use distinct messages.
    return this.page.getByTestId('chat.bubble.own').filter({ hasText: text });
  }

  theirs(text: string): Locator {
    return this.page.getByTestId('chat.bubble.theirs').filter({ hasText: text });
  }

  bubbles(): Locator {
    return this.page.locator('[data-testid^="chat.bubble."]');
  }

  async back() {
    await this.page.getByTestId('chat.back').filter({ visible: true }).click();
    // Waiting for the recent chats keeps the next step from running while the open chat is still
    // leaving.
    await expect(this.page.getByTestId('chat.recent')).toBeVisible();
  }

  async confirm() {
    await expect(this.page.getByTestId('chat.confirm')).toContainText(
      'Are you sure you want to remove this message?',
    );
    await this.page.getByTestId('chat.confirm.yes').click();
  }
}

/** Reads of one chat that the page sends. */
export const isChatRead = (url: string) =>
  url.includes('/api/secure/request') &&
  url.includes('feature=messaging') &&
  url.includes('isSingle');
