import { autobind, merge } from '../modules/design/decorators';
import { openUploadFile } from '../platform/files';
import { REQUEST_TIMEOUT_MS, RequestFailure } from '../request';
import { toast } from '../toast';
import { guid } from '../utils';

/** Shown once for an upload of which any file could not be stored. */
export const UPLOAD_FAILED_TEXT = '图片/视频上传失败，请重试';

/** A picture's form post gets as long as any other request. */
export const UPLOAD_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/** A video of a minute or two from a phone camera runs to tens of megabytes on a slow line. */
export const VIDEO_UPLOAD_TIMEOUT_MS = 120000;

/** The upload policy the app server issues for a form upload to the object storage. */
export interface OssToken {
  accessKeyId: string;
  signature: string;
  policy: string;
  /** Folder under which the app names its objects. */
  dir: string;
  /** Address of the bucket; forms are posted here and objects live under it. */
  host: string;
}

export interface OssUploaderOptions {
  /** Asks the app server for a policy; resolves to a reply whose `content` is the token. */
  getOssToken: () => Promise<{ content: OssToken }>;
  /** Posts a form; a plain web request, not the request facade. Stops sending when `signal` aborts. */
  postForm?: (host: string, form: FormData, signal: AbortSignal) => Promise<{ ok: boolean; status: number }>;
}

/** The object key of a new file: `dir`, "/", a unique id and the file's extension (with its dot). */
export function objectKey(dir: string, ext: string): string {
  return `${dir}/${guid()}${ext}`;
}

/** The form fields before the file, in the order the storage expects them. */
export function uploadFormFields(token: OssToken, key: string): Array<[string, string]> {
  return [
    ['signature', token.signature],
    ['OSSAccessKeyId', token.accessKeyId],
    ['policy', token.policy],
    ['key', key],
    ['success_action_status', '200'],
  ];
}

/** The name the file part carries: the last segment of its local path, made plain. */
function partFileName(path: string, key: string): string {
  const name = key.slice(key.lastIndexOf('/') + 1);
  return name || path.slice(path.lastIndexOf('/') + 1) || 'file';
}

const postWithFetch: NonNullable<OssUploaderOptions['postForm']> = async (host, form, signal) => {
  // No Content-Type of our own: the platform sets it together with the form's boundary.
  const response = await fetch(host, { method: 'POST', body: form, signal });
  return { ok: response.ok, status: response.status };
};

/**
 * A file that could not be stored: its form post got no answer in time or no connection
 * (`status` -1), the storage refused it, or the file could not be read (`status` 0). The
 * upload has shown "图片/视频上传失败，请重试", so like every failure of the request facade
 * it needs no message of the caller's own.
 */
export class OssUploadError extends RequestFailure {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super();
    this.name = 'OssUploadError';
    this.message = `upload of ${path} answered ${status}`;
  }
}

/** Runs the post with a deadline: when it passes, the post is aborted and the file counts as not sent. */
function postWithin<T>(ms: number, post: (signal: AbortSignal) => Promise<T>): Promise<T | 'timeout'> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve('timeout');
    }, ms);
  });
  return Promise.race([post(controller.signal), deadline]).finally(() => clearTimeout(timer));
}

/**
 * Uploads local files straight to the object storage with a short-lived policy from the app
 * server. Uploads started within 200 ms of each other share one policy request.
 */
@autobind
export class OssUploader {
  private readonly getOssToken: OssUploaderOptions['getOssToken'];
  private readonly postForm: NonNullable<OssUploaderOptions['postForm']>;

  constructor(options: OssUploaderOptions) {
    this.getOssToken = options.getOssToken;
    this.postForm = options.postForm ?? postWithFetch;
  }

  @merge()
  getOssTokenMerge(): Promise<{ content: OssToken }> {
    return this.getOssToken();
  }

  /**
   * Resolves to the stored address of every path, in input order. Paths already under the
   * bucket come back unchanged. Fails when the policy cannot be had, a file cannot be read or
   * sent, or the storage does not answer with success, so no address of a file that was not
   * stored reaches the caller.
   */
  async upload(paths: string[]): Promise<string[]> {
    const { content: token } = await this.getOssTokenMerge();
    const { host, dir } = token;
    try {
      return await Promise.all(paths.map((path) => this.uploadOne(token, host, dir, path)));
    } catch (error) {
      toast.fail(UPLOAD_FAILED_TEXT);
      throw error;
    }
  }

  private async uploadOne(token: OssToken, host: string, dir: string, path: string): Promise<string> {
    if (path.startsWith(`${host}/`)) return path;
    const file = await openUploadFile(path).catch(() => {
      throw new OssUploadError(path, 0);
    });
    const key = objectKey(dir, file.ext);
    const form = new FormData();
    uploadFormFields(token, key).forEach(([name, value]) => form.append(name, value));
    file.appendTo(form, 'file', partFileName(path, key));
    const limit = file.type.startsWith('video/') ? VIDEO_UPLOAD_TIMEOUT_MS : UPLOAD_TIMEOUT_MS;
    const answer = await postWithin(limit, (signal) => this.postForm(host, form, signal)).catch(() => 'failed' as const);
    if (answer === 'timeout' || answer === 'failed') throw new OssUploadError(path, -1);
    if (!answer.ok) throw new OssUploadError(path, answer.status);
    return `${host}/${key}`;
  }
}
