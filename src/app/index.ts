import { AppRegistry, Platform } from 'react-native';

import App from './App';

AppRegistry.registerComponent('app', () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('app', { rootTag: document.getElementById('root') });
}
