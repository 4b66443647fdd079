import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** The Android runtime permissions the app asks for. */
export type AndroidPermissionName =
  | 'android.permission.RECORD_AUDIO'
  | 'android.permission.CAMERA'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Whether this platform asks the user for the permission before its use. Android asks for each
 * of them; iOS only for the camera, which the picture picker opens there only once the app
 * holds its permission (the other two are asked for by the system itself, or never needed).
 */
export function permissionsNeedAsking(name: AndroidPermissionName): boolean {
  if (Platform.OS === 'android') return true;
  return Platform.OS === 'ios' && name === 'android.permission.CAMERA';
}

interface PermissionAccess {
  check: () => Promise<boolean>;
  request: () => Promise<boolean>;
}

// Each permission goes through the Expo module that needs it, so the module's own view of
// the permission (e.g. media access on Android 13 and later, the camera on iOS) decides. No installed Expo
// module asks for the microphone, so recording audio goes through the platform's own request.
const access: Record<AndroidPermissionName, PermissionAccess> = {
  'android.permission.CAMERA': {
    check: async () => (await ImagePicker.getCameraPermissionsAsync()).granted,
    request: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    check: async () => (await MediaLibrary.getPermissionsAsync(true)).granted,
    request: async () => (await MediaLibrary.requestPermissionsAsync(true)).granted,
  },
  'android.permission.RECORD_AUDIO': {
    check: () => PermissionsAndroid.check('android.permission.RECORD_AUDIO' as Permission),
    request: async () =>
      (await PermissionsAndroid.request('android.permission.RECORD_AUDIO' as Permission)) ===
      PermissionsAndroid.RESULTS.GRANTED,
  },
};

/** Whether the permission is held; never asks the user. */
export function checkPermission(name: AndroidPermissionName): Promise<boolean> {
  return access[name].check();
}

/** Asks the user for the permission; true once it is granted. */
export function requestPermission(name: AndroidPermissionName): Promise<boolean> {
  return access[name].request();
}
