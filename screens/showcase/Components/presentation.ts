import { type Presentation, push } from '@services/platform/push';

/** The showcase's answers to a foreground notification, in force until the push host's. */
export const SHOWCASE_PRESENTATION: Presentation = {
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

export function installShowcasePresentation(): void {
  push.setPresentation(SHOWCASE_PRESENTATION);
}
