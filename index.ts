import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appInfo } from './src/core/localDataCache';

// Expo's native host starts the component registered as "main"; the application's own name is kept too.
registerRootComponent(App);
AppRegistry.registerComponent(appInfo.name, () => App);
