// The UI kit test page: every kit component in its states, for the
// end-to-end tests and for a person to look at. Not part of the app.
import { AppRegistry } from 'react-native';
import { ComponentsPage } from './ComponentsPage';

AppRegistry.registerComponent('zokwalletComponents', () => ComponentsPage);
AppRegistry.runApplication('zokwalletComponents', { rootTag: document.getElementById('root') });
