import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockTransport as MockAdapter } from '../request/mock-transport';
import { config } from '../config';
import { toastRef, type ToastHandle } from '../context/global-refs';
import { extname, fileExtension, getExt, isAssetTypeAnImage, savedPictureExtension } from './file-name';
import { downloadImage } from './file-utils';
import { getImageInfo } from './image-info';
import { upload } from '.';
import { requestInstance } from '../request';
import { storage } from '../storage';
import { RequestFailure } from '../request';
import { toast } from '../toast';
import { type OssToken, OssUploadError, OssUploader, UPLOAD_FAILED_TEXT, UPLOAD_TIMEOUT_MS, VIDEO_UPLOAD_TIMEOUT_MS } from './uploader';
import { getResizeUrl, getVideoSnapshotUrl } from './url';

jest.mock('../platform/files', () => ({
  openUploadFile: jest.fn(async (path: string) => {
    // The factory runs before the imports of this file are ready, so it fetches the real
    // `fileExtension` itself. Keys built in the tests therefore carry the extension the real rule
    // gives.
    const { fileExtension: ext } = jest.requireActual('./file-name');
    return {
      ext: ext(path),
      type: 'image/jpeg',
      // The part is a plain address record, the form in which React Native's form data takes
      // files; the tests later read `uri` back to see which file was posted.
      appendTo: (form: FormData, field: string, name: string) =>
        form.append(field, { uri: path, name, type: 'image/jpeg' } as unknown as Blob),
    };
  }),
  downloadToAlbum: jest.fn(async (_url: string, fileName: string) => `file:///docs/${fileName}`),
}));

/**
 * These are the same mock functions the modules under test call, so a test can change the next
 * answer with a `...Once` method and leave the default for later calls.
 */
const files = jest.requireMock('../platform/files') as {
  openUploadFile: jest.Mock;
  downloadToAlbum: jest.Mock;
};

describe('processing suffixes', () => {
  it.each([
    [{ width: 100 }, '?x-oss-process=image/resize,m_fill,w_300'],
    [{ model: 'm_lfit', height: 50.9 }, '?x-oss-process=image/resize,m_lfit,h_150'],
    [{ width: 37.5, height: 20 }, '?x-oss-process=image/resize,m_fill,w_111,h_60'],
    [{ width: 0, height: 0, model: null }, '?x-oss-process=image/resize,m_fill'],
    [{}, '?x-oss-process=image/resize,m_fill'],
  ])('getResizeUrl(%j) is %s', (options, suffix) => {
    expect(getResizeUrl(options)).toBe(suffix);
  });

  it.each([
    [{ width: 192, height: 192 }, '?x-oss-process=video/snapshot,t_7000,f_jpg,w_576,h_576'],
    [{ height: 10.2 }, '?x-oss-process=video/snapshot,t_7000,f_jpg,h_30'],
    [{}, '?x-oss-process=video/snapshot,t_7000,f_jpg'],
  ])('getVideoSnapshotUrl(%j) is %s', (options, suffix) => {
    expect(getVideoSnapshotUrl(options)).toBe(suffix);
  });
});

describe('file names', () => {
  it.each([
    ['a.b.png', 'png'],
    ['README', ''],
    ['', false],
    [undefined, false],
  ])('extname(%p) is %p', (path, result) => {
    expect(extname(path)).toBe(result);
  });

  it('getExt gives the whole name without a dot', () => {
    expect(getExt('photo')).toBe('photo');
    expect(getExt('x.tar.gz')).toBe('gz');
  });

  it.each([
    ['JPG', true],
    ['webp', true],
    ['mp4', false],
  ])('isAssetTypeAnImage(%s) is %p', (ext, result) => {
    expect(isAssetTypeAnImage(ext)).toBe(result);
  });

  // The expected result keeps the dot and is in lower case. A dot in a folder name does not count,
  // a query is ignored, and a data address gets its extension from its media type.
  it.each([
    ['file:///data/user/0/cache/IMG_01.JPG', '.jpg'],
    ['file:///a.b/c', ''],
    ['blob:http://127.0.0.1:8080/2f7c-11aa', ''],
    ['data:image/png;base64,iVBORw0KGgo=', '.png'],
    ['file:///x/evil.png?../../etc', '.png'],
    ['file:///x/name.p/ng', ''],
  ])('fileExtension(%s) is %p', (path, ext) => {
    expect(fileExtension(path)).toBe(ext);
  });

  it.each([
    ['http://oss/a/b.PNG?x-oss-process=image/resize,w_1', 'png'],
    ['http://oss/a/b.jpeg', 'jpeg'],
    ['http://oss/a/b.php', 'jpg'],
    ['http://oss/../../etc/passwd', 'jpg'],
    ['http://oss/pic', 'jpg'],
  ])('a picture from %s is saved as .%s', (url, ext) => {
    expect(savedPictureExtension(url)).toBe(ext);
  });
});

const token: OssToken = {
  accessKeyId: 'key-id',
  signature: 'sig==',
  policy: 'cG9saWN5',
  dir: 'app/1',
  host: 'http://oss.example/bucket',
};

/**
 * The fields read from a part of React Native's form data: text parts carry `string`, file parts
 * carry the `uri` and `name` of their address record.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string };
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

describe('OssUploader', () => {
  // Taken while the tests are being declared, before `beforeAll` swaps the global, so `afterAll`
  // can put the original back.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    // The phone's form data, which keeps file parts as address records.
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds an uploader whose storage answers by the local address of the posted file. Even a delay
  // of 0 goes through `setTimeout`, so with fake timers no answer arrives until the clock is
  // advanced.
  function makeUploader(answer: (path: string) => { ok: boolean; status: number; delay?: number }) {
    const getOssToken = jest.fn(async () => ({ content: token }));
    const forms: FormData[] = [];
    const postForm = jest.fn((_host: string, form: FormData) => {
      forms.push(form);
      const file = partsOf(form).find((p) => p.fieldName === 'file');
      const { delay = 0, ...result } = answer(file?.uri ?? '');
      return new Promise<{ ok: boolean; status: number }>((resolve) => setTimeout(() => resolve(result), delay));
    });
    return { uploader: new OssUploader({ getOssToken, postForm }), getOssToken, postForm, forms };
  }

  // One second covers the 200 ms wait of the policy request plus the longest delay used here, 300
  // ms. The async form of the advance also runs promise callbacks between timers, so timers set
  // only after the policy arrives fire too.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    await jest.advanceTimersByTimeAsync(1000);
    return promise;
  }

  it('sends the policy fields in order before the file, under a key in the policy folder', async () => {
    const { uploader, forms, postForm } = makeUploader(() => ({ ok: true, status: 200 }));
    const [address] = await settle(uploader.upload(['file:///pics/IMG_7.jpg']));
    expect(postForm).toHaveBeenCalledWith(token.host, expect.anything(), expect.anything());
    const parts = partsOf(forms[0]);
    expect(parts.map((p) => p.fieldName)).toEqual([
      'signature',
      'OSSAccessKeyId',
      'policy',
      'key',
      'success_action_status',
      'file',
    ]);
    // Index 3 is the key because the field order was asserted just above. The id in it is new on
    // every run, so the other checks compare with this value instead of a fixed text.
    const key = parts[3].string!;
    expect(parts.slice(0, 5).map((p) => p.string)).toEqual(['sig==', 'key-id', 'cG9saWN5', key, '200']);
    expect(key).toMatch(/^app\/1\/[A-Za-z0-9-]+\.jpg$/);
    expect(parts[5].uri).toBe('file:///pics/IMG_7.jpg');
    expect(address).toBe(`${token.host}/${key}`);
  });

  // "a.png" is answered 300 ms after its post and "b.mp4" after 10 ms, yet the results stay in
  // input positions. The stored address returns before any file is opened, hence two posts for
  // three paths.
  it('keeps the input order when answers arrive out of order and passes stored addresses through', async () => {
    const { uploader, postForm } = makeUploader((path) => ({ ok: true, status: 200, delay: path.endsWith('a.png') ? 300 : 10 }));
    const stored = `${token.host}/app/1/old.png`;
    const result = await settle(uploader.upload(['file:///a.png', stored, 'file:///b.mp4']));
    expect(postForm).toHaveBeenCalledTimes(2);
    expect(result[0]).toMatch(/^http:\/\/oss\.example\/bucket\/app\/1\/.+\.png$/);
    expect(result[1]).toBe(stored);
    expect(result[2]).toMatch(/\.mp4$/);
  });

  it('fails when the storage does not answer with success', async () => {
    const { uploader } = makeUploader((path) => (path.endsWith('bad.png') ? { ok: false, status: 403 } : { ok: true, status: 200 }));
    const result = uploader.upload(['file:///good.png', 'file:///bad.png']);
    // The expectation is attached before the clock moves. Otherwise the upload would reject during
    // the advance with no handler, which Node reports as an unhandled rejection.
    const expectation = expect(result).rejects.toThrow('answered 403');
    await jest.advanceTimersByTimeAsync(1000);
    await expectation;
  });

  describe('a file that cannot be stored', () => {
    let failToast: jest.SpyInstance;
    beforeEach(() => {
      failToast = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
    });
    afterEach(() => failToast.mockRestore());

    /** A post that never answers until its signal aborts it, as a stalled connection. */
    function stalledUploader(type = 'image/jpeg') {
      // Replaces only the next opened file. The extension ".x" says nothing about the kind of
      // file, so the deadline can follow only from `type`.
      files.openUploadFile.mockImplementationOnce(async (path: string) => ({
        ext: '.x',
        type,
        appendTo: (form: FormData, field: string, name: string) => form.append(field, { uri: path, name, type } as unknown as Blob),
      }));
      const signals: AbortSignal[] = [];
      const postForm = jest.fn(
        (_host: string, _form: FormData, signal: AbortSignal) =>
          new Promise<{ ok: boolean; status: number }>((_resolve, reject) => {
            signals.push(signal);
            // Rejecting on abort mimics `fetch`. Whether this rejection or the deadline's
            // "timeout" wins the race, `uploadOne` turns it into status -1.
            signal.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      return { uploader: new OssUploader({ getOssToken: async () => ({ content: token }), postForm }), signals };
    }

    it.each([
      ['a picture', 'image/jpeg', UPLOAD_TIMEOUT_MS],
      ['a video', 'video/mp4', VIDEO_UPLOAD_TIMEOUT_MS],
    ])('%s whose post gets no answer gives up after its time, aborts the post and says so', async (_name, type, limit) => {
      const { uploader, signals } = stalledUploader(type);
      // Turning the failure into a value at once keeps the rejection handled while the clock
      // advances, and lets the error be inspected afterwards.
      const outcome = uploader.upload(['file:///slow.x']).catch((e: unknown) => e);
      // The policy request waits its 200 ms for others to share it; then the post starts.
      await jest.advanceTimersByTimeAsync(300);
      expect(signals).toHaveLength(1);
      // The post starts at about 200 ms, so a picture's deadline falls at 15200 ms. The clock
      // stands at 15100 ms after this step, still in time, and at 15300 ms after the next one,
      // past the deadline.
      await jest.advanceTimersByTimeAsync(limit - 200);
      expect(signals[0].aborted).toBe(false);
      expect(failToast).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(200);
      const error = await outcome;
      expect(error).toBeInstanceOf(OssUploadError);
      expect(error).toBeInstanceOf(RequestFailure);
      expect(error).toMatchObject({ status: -1 });
      expect(signals[0].aborted).toBe(true);
      expect(failToast).toHaveBeenCalledTimes(1);
      expect(failToast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    });

    // The picture limit is taken from `REQUEST_TIMEOUT_MS`, so changing the request facade's limit
    // also changes uploads and fails here.
    it('a picture gets 15 s, a video longer', () => {
      expect(UPLOAD_TIMEOUT_MS).toBe(15000);
      expect(VIDEO_UPLOAD_TIMEOUT_MS).toBeGreaterThan(UPLOAD_TIMEOUT_MS);
    });

    // Both files fail, but `Promise.all` rejects once, with the first failure, and the toast is
    // shown in `upload` rather than per file. A dropped connection becomes -1; a refusal keeps the
    // storage's own status.
    it.each([
      ['the connection drops', () => Promise.reject(new TypeError('Failed to fetch')), -1],
      ['the storage refuses two files', () => Promise.resolve({ ok: false, status: 403 }), 403],
    ])('%s: one message for the whole upload, and it fails', async (_name, answer, status) => {
      const uploader = new OssUploader({ getOssToken: async () => ({ content: token }), postForm: jest.fn(answer) });
      const error = await settle(uploader.upload(['file:///a.png', 'file:///b.png']).catch((e: unknown) => e));
      expect(error).toMatchObject({ name: 'OssUploadError', status });
      expect(failToast).toHaveBeenCalledTimes(1);
      expect(failToast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    });

    it('a file that cannot be read is not posted and says so', async () => {
      files.openUploadFile.mockRejectedValueOnce(new Error('cannot read'));
      const postForm = jest.fn();
      const uploader = new OssUploader({ getOssToken: async () => ({ content: token }), postForm });
      const error = await settle(uploader.upload(['blob:gone']).catch((e: unknown) => e));
      expect(error).toMatchObject({ name: 'OssUploadError', status: 0 });
      expect(postForm).not.toHaveBeenCalled();
      expect(failToast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    });
  });

  // The policy is awaited outside the `try` of `upload`, so the original error reaches the caller
  // without being wrapped in an `OssUploadError` and without the upload-failed toast.
  it('fails without posting when the policy request fails', async () => {
    const postForm = jest.fn();
    const uploader = new OssUploader({ getOssToken: () => Promise.reject(new Error('offline')), postForm });
    const expectation = expect(uploader.upload(['file:///a.png'])).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(1000);
    await expectation;
    expect(postForm).not.toHaveBeenCalled();
  });

  // Both calls start in the same turn, well inside the 200 ms window. The empty list still waits
  // for the policy, because `upload` asks for it before looking at the paths.
  it('shares one policy request between uploads started together; an empty list still asks once', async () => {
    const { uploader, getOssToken } = makeUploader(() => ({ ok: true, status: 200 }));
    const both = Promise.all([uploader.upload(['file:///a.png']), uploader.upload([])]);
    const [one, none] = await settle(both);
    expect(getOssToken).toHaveBeenCalledTimes(1);
    expect(one).toHaveLength(1);
    expect(none).toEqual([]);
  });
});

describe('getImageInfo', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // On 404 the body is not read; the four values come from the fixed `UNKNOWN` record and are the
  // text "1", not numbers.
  it('asks the storage for image/info and gives 1 for every value on 404', async () => {
    const fetchMock = jest.fn(async () => ({ status: 404, json: async () => ({}) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const info = await getImageInfo('http://oss/a.png');
    expect(fetchMock).toHaveBeenCalledWith('http://oss/a.png?x-oss-process=image/info');
    expect([info.FileSize, info.Format, info.ImageHeight, info.ImageWidth].map((v) => v.value)).toEqual(['1', '1', '1', '1']);
  });

  // `getImageInfo` does not catch the parse error, so callers must be ready for a rejection even
  // when the status is 200.
  it('fails when the answer is not JSON', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      json: async () => {
        throw new SyntaxError('Unexpected token <');
      },
    })) as unknown as typeof fetch;
    await expect(getImageInfo('http://oss/a.png')).rejects.toThrow(SyntaxError);
  });
});

describe('downloadImage', () => {
  const messages: string[] = [];
  const handle: ToastHandle = { message: (text) => void messages.push(text) };
  beforeEach(() => {
    // Emptied in place, because `handle` keeps pushing into this same array.
    messages.length = 0;
    (toastRef as { current: ToastHandle | null }).current = handle;
  });
  afterEach(() => {
    (toastRef as { current: ToastHandle | null }).current = null;
  });

  it('gives null for an empty address, without a toast', async () => {
    await expect(downloadImage('')).resolves.toBeNull();
    expect(messages).toEqual([]);
  });

  it('shows "下载中" and saves under a fresh safe name', async () => {
    // The address holds "..", extra slashes and a query with a slash; only its "png" may show up
    // in the file name, next to the fresh id.
    const local = await downloadImage('http://oss/app/1/../../x.png?x-oss-process=a/b');
    expect(messages).toEqual(['下载中']);
    // The first recorded call belongs to this test, since the empty address before it returned
    // without reaching `downloadToAlbum`. A downloading test placed earlier would shift this
    // index.
    const [, fileName] = files.downloadToAlbum.mock.calls[0];
    expect(fileName).toMatch(/^[A-Za-z0-9-]+\.png$/);
    expect(local).toBe(`file:///docs/${fileName}`);
  });

  it('fails when the album save fails', async () => {
    files.downloadToAlbum.mockRejectedValueOnce(new Error('denied'));
    await expect(downloadImage('http://oss/a.jpg')).rejects.toThrow('denied');
  });
});

describe('upload', () => {
  // The path is already under the bucket, so nothing is posted and the policy request is the only
  // traffic. Fake timers are off here, so its wait for sharing passes in real time.
  it('asks for the policy through the request facade, with the sign-in token', async () => {
    const mock = new MockAdapter(requestInstance);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    // Must be stored before `upload` is called, as the header checked below is expected to carry
    // this value.
    await storage.setItem('Authorization', 'tok-9');
    mock.onGet(config.aliyunOssTokenUrl).reply(200, { content: token });
    await expect(upload([`${token.host}/app/1/old.png`])).resolves.toEqual([`${token.host}/app/1/old.png`]);
    expect(mock.history.get[0].headers?.Authorization).toBe('tok-9');
    mock.restore();
    jest.restoreAllMocks();
  });
});
