/*
 * Runs openUploadFile against a replaced fetch and checks where extension and media type come
 * from: an extension in the address wins over the blob's type, and each fills in for the other
 * when it is missing.
 */
import { openUploadFile } from './files.web';

describe('picked files in the browser', () => {
  const realFetch = global.fetch;
  // The replaced fetch is global and would otherwise stay in place for later tests.
  afterEach(() => {
    global.fetch = realFetch;
  });

  function serve(blob: Blob, ok = true) {
    // Only the two members of a response that openUploadFile reads.
    global.fetch = jest.fn(async () => ({ ok, blob: async () => blob })) as unknown as typeof fetch;
  }

  it.each([
    ['blob:http://127.0.0.1:8080/4b1d-22', 'image/png', '.png', 'image/png'],
    ['blob:http://127.0.0.1:8080/4b1d-22', 'image/jpeg', '.jpg', 'image/jpeg'],
    ['http://127.0.0.1:8080/pick/photo.JPEG', '', '.jpeg', 'image/jpeg'],
    ['blob:http://127.0.0.1:8080/4b1d-22', '', '', 'application/octet-stream'],
  ])('%s of type %p goes up as %p (%s)', async (path, type, ext, mime) => {
    serve(new Blob(['x'], { type }));
    const file = await openUploadFile(path);
    expect(file.ext).toBe(ext);
    expect(file.type).toBe(mime);
  });

  it('fails when the picked file cannot be read', async () => {
    serve(new Blob([]), false);
    await expect(openUploadFile('blob:http://127.0.0.1:8080/gone')).rejects.toThrow();
  });
});
