// Expo's module set-up, which its own entry helper would otherwise load.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/root/App';
import { APP_DESCRIPTOR } from './src/app/root/appDescriptor';

AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);

if (Platform.OS === 'web') {
  // The page has no native host to start the app: mount it into the page's root element.
  AppRegistry.runApplication(APP_DESCRIPTOR.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's prebuilt native host starts the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
