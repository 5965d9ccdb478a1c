import { appHost } from '../platform/appHost';
import App from './App';
import { appName } from './appName';

// Every import, App's module with the store among them, is loaded before the registration.
appHost.registerRoot(appName.name, () => App);
