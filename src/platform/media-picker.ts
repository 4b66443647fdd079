import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** What the album offers: pictures, videos, or both. */
export type PickerMediaType = 'photo' | 'video' | 'any';

/**
 * One picked picture or video as the phone's picker reports it, with `path` (the local file
 * address) and, for a video, `duration` in milliseconds. On the web `path` is an object URL
 * of the chosen file and `file` holds the file itself.
 */
export type PickedMedia = Omit<ImagePicker.ImagePickerAsset, 'duration'> & {
  path: string;
  duration?: number;
  file?: File;
};

/** The failure of a pick that the user cancelled. */
export class MediaPickCancelledError extends Error {
  constructor() {
    super('media pick cancelled');
    this.name = 'MediaPickCancelledError';
  }
}

const mediaTypes: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  const { duration, ...rest } = asset;
  const picked: PickedMedia = { ...rest, path: asset.uri };
  if (typeof duration === 'number' && duration > 0) {
    // The browser reports a video's length in seconds, the phones in milliseconds.
    picked.duration = Platform.OS === 'web' ? Math.round(duration * 1000) : duration;
  }
  return picked;
}

function picked(result: ImagePicker.ImagePickerResult): PickedMedia[] {
  if (result.canceled || !result.assets || result.assets.length === 0) throw new MediaPickCancelledError();
  return result.assets.map(toPicked);
}

/**
 * Opens the camera for one picture (the browser's file chooser, set to capture, on the web).
 * Fails when the user cancels or the camera fails.
 */
export async function takeWithCamera(): Promise<PickedMedia> {
  const result = await ImagePicker.launchCameraAsync({ allowsEditing: false, quality: 1 });
  return picked(result)[0];
}

/**
 * Opens the phone's album (the browser's file chooser on the web) for several items of
 * `mediaType` (one with `multiple` false), without cropping. Fails when the user cancels or
 * the picker fails.
 */
export async function pickFromAlbum(mediaType: PickerMediaType = 'photo', multiple = true): Promise<PickedMedia[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: mediaTypes[mediaType] ?? mediaTypes.photo,
    allowsMultipleSelection: multiple,
    allowsEditing: false,
    quality: 1,
  });
  return picked(result);
}
