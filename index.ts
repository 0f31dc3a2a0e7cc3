/*
 * Registers the shell's `App` as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { App } from '@app/shell';

registerRootComponent(App);
