import { BackHandler } from 'react-native';

/** Leaves the app (the user declined the privacy agreement). */
export function exitApp(): void {
  BackHandler.exitApp();
}
