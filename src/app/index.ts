import appName from './appName.json';
import AppRoot from './AppRoot';
import { registerApp } from './register';

registerApp(appName.name, AppRoot);
