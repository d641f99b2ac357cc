import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { startUp } from './app/startUp';

// The screens are loaded (natively, with App) before the push handler is installed, so the
// host's handler is the one in force.
startUp();
registerRootComponent(App);
