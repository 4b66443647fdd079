import { autobind, merge } from '../modules/design/decorators';
import { openUploadFile } from '../platform/files';
import { guid } from '../utils';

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
  /** Posts a form; a plain web request, not the request facade. */
  postForm?: (host: string, form: FormData) => Promise<{ ok: boolean; status: number }>;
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

const postWithFetch: NonNullable<OssUploaderOptions['postForm']> = async (host, form) => {
  // No Content-Type of our own: the platform sets it together with the form's boundary.
  const response = await fetch(host, { method: 'POST', body: form });
  return { ok: response.ok, status: response.status };
};

export class OssUploadError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`upload of ${path} answered ${status}`);
    this.name = 'OssUploadError';
  }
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
    return Promise.all(
      paths.map(async (path) => {
        if (path.startsWith(`${host}/`)) return path;
        const file = await openUploadFile(path);
        const key = objectKey(dir, file.ext);
        const form = new FormData();
        uploadFormFields(token, key).forEach(([name, value]) => form.append(name, value));
        file.appendTo(form, 'file', partFileName(path, key));
        const answer = await this.postForm(host, form);
        if (!answer.ok) throw new OssUploadError(path, answer.status);
        return `${host}/${key}`;
      }),
    );
  }
}
