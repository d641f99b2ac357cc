import { prepareFirstScreen } from '@app/prefetch';
import { appSetup } from '@services/platform/appSetup';
import { push } from '@services/platform/push';
import { installShowcasePresentation } from '@screens/showcase/Components/presentation';
import { defineLocationTestTask } from '@screens/showcase/Testing/locationTestTask';
import { registerJourneyTask } from '@screens/transport/journey/journeyTask';

/**
 * What holds for the whole run, set once before the root is registered, in this order: the
 * text defaults, warnings and screen wake (appSetup); then the screens' own start-up effects in
 * the order of the screen catalogue: the showcase's notification presentation, the driver's
 * location task (the system may start the app only to hand it positions), the location test
 * task; then the push host, which comes after the drawer and its screens, so that its
 * presentation replaces the showcase's and governs every notification while the app runs, and
 * its background notification task. Called from the entry rather than left to the top of
 * modules: the web build inlines requires, so a module's top-level code runs when the module is
 * first used, not when it is imported. Last, in the browser, the first screen's stored route,
 * code and faces start coming in before the first draw. The showcase's heavier part (its
 * sample data and recorded track) comes after the first screen (app/showcaseAtStart.ts).
 */
export function startUp(): void {
  appSetup.setupApp();
  installShowcasePresentation();
  registerJourneyTask();
  defineLocationTestTask();
  push.configure();
  prepareFirstScreen();
}
