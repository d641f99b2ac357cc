import { appSetup } from '@services/platform/appSetup';
import { push } from '@services/platform/push';
import { registerJourneyTask } from '@screens/transport/journey/journeyTask';

/**
 * What holds for the whole run, set once before the root is registered, in this order: the
 * text defaults, warnings and screen wake (appSetup), then how notifications are presented in
 * the foreground and the task that receives them in the background, then the driver's location
 * task (the system may start the app only to hand it positions). Called from the entry
 * rather than left to the top of modules: the web build inlines requires, so a module's
 * top-level code runs when the module is first used, not when it is imported.
 */
export function startUp(): void {
  appSetup.setupApp();
  push.configure();
  registerJourneyTask();
}
