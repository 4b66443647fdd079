import { config } from '../config';
import { get } from '../request';
import { type OssToken, OssUploader } from './uploader';

export { getImageInfo, type ImageInfo } from './image-info';
export { downloadImage, fileUtils } from './file-utils';
export { enumToPickerData, extname, getExt, isAssetTypeAnImage } from './file-name';
export {
  OssUploadError,
  OssUploader,
  type OssToken,
  objectKey,
  UPLOAD_FAILED_TEXT,
  UPLOAD_TIMEOUT_MS,
  uploadFormFields,
  VIDEO_UPLOAD_TIMEOUT_MS,
} from './uploader';
export { getResizeUrl, getVideoSnapshotUrl, type OssSize, type ResizeOptions } from './url';

/** The app's uploader: its policy comes from the app server with the sign-in token. */
export const ossUploader = new OssUploader({
  getOssToken: () => get<OssToken>(config.aliyunOssTokenUrl),
});

/** Uploads local files to the object storage; resolves to their stored addresses in input order. */
export const upload = (paths: string[]): Promise<string[]> => ossUploader.upload(paths);
