import { recordCall, registerControls, testDriver } from '../testDriver';
import type { NoticeFacility } from './types';

export type { NoticeDuration, NoticeFacility } from './types';

// Kept only for the browser tests, which read what a phone would have shown.
const shown: string[] = [];

registerControls('notice', {
  texts: () => [...shown],
  last: () => shown[shown.length - 1],
});

export const notice: NoticeFacility = {
  show(text, duration = 'short') {
    if (testDriver) shown.push(text);
    recordCall('notice', 'show', text, duration);
  },
};
