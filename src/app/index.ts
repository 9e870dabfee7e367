// The package's entry: quiet loggers and the asset rule first, then the root under its name.
import './prelude';

import { APP_NAME } from './appName';
import AppRoot from './AppRoot';
import { registerApp } from './register';

registerApp(APP_NAME.name, AppRoot);
