/**
 * The browser has no runtime permissions to ask for ahead of use: it asks by itself when a
 * page uses the camera or the microphone, and the file chooser needs none. (The phone's
 * media-library module cannot even load here.)
 */
export type AndroidPermissionName =
  | 'android.permission.RECORD_AUDIO'
  | 'android.permission.CAMERA'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

export function permissionsNeedAsking(_name: AndroidPermissionName): boolean {
  return false;
}

export async function checkPermission(_name: AndroidPermissionName): Promise<boolean> {
  return true;
}

export async function requestPermission(_name: AndroidPermissionName): Promise<boolean> {
  return true;
}
