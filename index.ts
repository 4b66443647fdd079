// Expo's runtime set-up (its module registry and polyfills) must load before the app.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './src/App';
import { AppRegistrationInfo } from './src/app-registration';
import { registerPaySdks } from './src/modules/order/pay/register';
import { applyStartupSettings } from './src/platform/startup';
import { registerPushAtStart } from './src/router/push-listeners';

applyStartupSettings();
registerPaySdks();
void registerPushAtStart();

AppRegistry.registerComponent(AppRegistrationInfo.name, () => App);
// Expo's native shell starts the component called "main"; it is the same root.
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppRegistrationInfo.name, { rootTag: document.getElementById('root') });
}
