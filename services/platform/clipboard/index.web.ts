import { recordCall, takeScripted } from '../testDriver';
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

/** The browser's own clipboard (the browser tests grant it to their context). */
export const clipboard: ClipboardFacility = {
  async setText(text) {
    recordCall('clipboard', 'setText', text);
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // A page without the clipboard permission copies nothing; the app goes on.
    }
  },
  async getText() {
    recordCall('clipboard', 'getText');
    const scripted = takeScripted<string>('clipboard', 'text');
    if (scripted) return scripted.value;
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
};
