import {
  type AndroidPermissionName,
  checkPermission,
  permissionsNeedAsking,
  requestPermission,
} from '../../../../platform/permissions';

/** Runtime permissions the app asks for. */
export enum PermissionType {
  RecordAudio = 0,
  Camera = 1,
  WriteExternalStorage = 2,
}

/** The Android permission that each member names. */
export const permissionNames: Record<PermissionType, AndroidPermissionName> = {
  [PermissionType.RecordAudio]: 'android.permission.RECORD_AUDIO',
  [PermissionType.Camera]: 'android.permission.CAMERA',
  [PermissionType.WriteExternalStorage]: 'android.permission.WRITE_EXTERNAL_STORAGE',
};

/** The failure of `applyPermission` when the user refuses. */
export class PermissionRefusedError extends Error {
  readonly permission: AndroidPermissionName;

  constructor(permission: AndroidPermissionName) {
    super(`permission refused: ${permission}`);
    this.name = 'PermissionRefusedError';
    this.permission = permission;
  }
}

/**
 * Makes sure the app holds a permission. Where the platform does not ask for it ahead of use
 * (iOS for all but the camera, the browser), it completes at once; otherwise it completes when
 * the permission is held or the user grants it, and fails with `PermissionRefusedError` when
 * the user refuses, so that the caller's action ends like a cancel and nothing awaiting it is
 * left waiting.
 */
export async function applyPermission(type: PermissionType): Promise<void> {
  const name = permissionNames[type];
  if (!permissionsNeedAsking(name)) return;
  if (await checkPermission(name)) return;
  if (await requestPermission(name)) return;
  throw new PermissionRefusedError(name);
}

/** Whether the permission is held, without asking the user (always true where nothing is asked). */
export async function havePermission(type: PermissionType): Promise<boolean> {
  const name = permissionNames[type];
  if (!permissionsNeedAsking(name)) return true;
  return checkPermission(name);
}
