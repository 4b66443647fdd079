/*
 * Checks that a permission request always settles: it completes when the permission is held or
 * granted and fails when the user refuses. Camera answers come from the image picker module,
 * storage answers from the media library, and the microphone goes through `PermissionsAndroid`.
 * `jest.mocked` changes only the type, so the Expo functions must already be mocks when this code
 * runs. The iOS block switches `Platform.OS` for each test and puts it back afterwards.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { applyPermission, havePermission, PermissionRefusedError, PermissionType } from '.';

const answer = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: true,
  expires: 'never',
});

const camera = {
  check: jest.mocked(ImagePicker.getCameraPermissionsAsync),
  request: jest.mocked(ImagePicker.requestCameraPermissionsAsync),
};
const storage = {
  check: jest.mocked(MediaLibrary.getPermissionsAsync),
  request: jest.mocked(MediaLibrary.requestPermissionsAsync),
};

// Clears the recorded calls but keeps implementations and queued answers, so a test should queue
// only the answers it uses up.
beforeEach(() => jest.clearAllMocks());

describe('applyPermission on Android', () => {
  it('completes without asking when the permission is already held', async () => {
    camera.check.mockResolvedValueOnce(answer(true) as any);
    await expect(applyPermission(PermissionType.Camera)).resolves.toBeUndefined();
    expect(camera.request).not.toHaveBeenCalled();
  });

  it('asks when the permission is missing and completes once granted', async () => {
    storage.check.mockResolvedValueOnce(answer(false) as any);
    storage.request.mockResolvedValueOnce(answer(true) as any);
    await expect(applyPermission(PermissionType.WriteExternalStorage)).resolves.toBeUndefined();
    // `true` is the media library's write-only argument: the app asks to save pictures, not to
    // read them.
    expect(storage.request).toHaveBeenCalledWith(true);
  });

  it.each`
    type                                   | check            | request
    ${PermissionType.Camera}               | ${camera.check}  | ${camera.request}
    ${PermissionType.WriteExternalStorage} | ${storage.check} | ${storage.request}
  `('rejects, never hangs, when the user refuses $type', async ({ type, check, request }) => {
    check.mockResolvedValueOnce(answer(false));
    request.mockResolvedValueOnce(answer(false));
    // Chained with `then`, `after` stands for the caller's action. It must not run after a
    // refusal, and the rejection must still reach whoever awaits the chain.
    const after = jest.fn();
    await expect(applyPermission(type).then(after)).rejects.toBeInstanceOf(PermissionRefusedError);
    expect(after).not.toHaveBeenCalled();
  });

  it('asks for the microphone through the platform and rejects a refusal', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // `toThrow` with a string looks for a part of the message, here the permission name that
    // `PermissionRefusedError` puts at its end.
    await expect(applyPermission(PermissionType.RecordAudio)).rejects.toThrow('android.permission.RECORD_AUDIO');
    expect(request).toHaveBeenCalledWith('android.permission.RECORD_AUDIO');
    check.mockRestore();
    request.mockRestore();
  });

  // `applyPermission` catches nothing, so a broken module surfaces with its own error and is not
  // mistaken for a refusal.
  it('passes a failing permission call on as a failure', async () => {
    camera.check.mockRejectedValueOnce(new Error('module missing'));
    await expect(applyPermission(PermissionType.Camera)).rejects.toThrow('module missing');
  });

  it('havePermission reads the permission without asking', async () => {
    camera.check.mockResolvedValueOnce(answer(false) as any);
    await expect(havePermission(PermissionType.Camera)).resolves.toBe(false);
    expect(camera.request).not.toHaveBeenCalled();
  });
});

describe('applyPermission on iOS', () => {
  // Read while the block is being set up, before any hook has changed the platform.
  const original = Platform.OS;
  beforeEach(() => {
    (Platform as { OS: string }).OS = 'ios';
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = original;
  });

  it.each([PermissionType.RecordAudio, PermissionType.WriteExternalStorage])(
    'completes at once for %s without checking or asking',
    async (type) => {
      await expect(applyPermission(type)).resolves.toBeUndefined();
      await expect(havePermission(type)).resolves.toBe(true);
      expect(storage.check).not.toHaveBeenCalled();
      expect(storage.request).not.toHaveBeenCalled();
    },
  );

  // The picture picker opens the camera on iOS only once the app holds its permission.
  it('asks for the camera when it is not yet held, and completes once granted', async () => {
    camera.check.mockResolvedValueOnce(answer(false) as any);
    camera.request.mockResolvedValueOnce(answer(true) as any);
    await expect(applyPermission(PermissionType.Camera)).resolves.toBeUndefined();
    expect(camera.request).toHaveBeenCalledTimes(1);
  });

  it('rejects a refused camera and reports it as not held', async () => {
    // A lasting answer, not a single one, because the check runs twice: once in `applyPermission`
    // and once in `havePermission`.
    camera.check.mockResolvedValue(answer(false) as any);
    camera.request.mockResolvedValueOnce(answer(false) as any);
    await expect(applyPermission(PermissionType.Camera)).rejects.toBeInstanceOf(PermissionRefusedError);
    await expect(havePermission(PermissionType.Camera)).resolves.toBe(false);
    // The lasting answer would survive `clearAllMocks`, so it is removed here.
    camera.check.mockReset();
  });
});
