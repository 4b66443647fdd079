/*
 * Hands signed-in customers a signed upload policy, takes form uploads that carry it back, and
 * serves the stored bytes by key. No record of issued policies is kept: the upload route
 * recomputes the signature and then reads the expiry and key prefix out of the policy itself. The
 * signing key is made when the module is registered, so policies signed before a restart stop
 * working. Uploads and downloads both pass the key through the shape check and then the path check
 * before touching the disk.
 */
import multipart from '@fastify/multipart';
import type { FastifyReply } from 'fastify';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { RouteModule } from '../context';
import { documentOrigin, requireCustomer } from '../context';
import { ok } from '../envelope';

/**
 * A small stand-in for the object storage: the app asks "/v1/aliyun/oss/conf" for a short-lived
 * upload policy and posts files as a form straight to the bucket address, as it would to the
 * real storage. The bucket lives on the server's other loopback name (another host to the app)
 * and keeps its objects in the run's upload folder. Processing suffixes (?x-oss-process=...)
 * are accepted; only "image/info" changes the answer.
 */

const BUCKET_PATH = '/oss';
const ACCESS_KEY_ID = 'demo-oss-key';
const POLICY_LIFETIME_MS = 10 * 60 * 1000;
/**
 * 20,971,520 bytes. The upload route does not read the size condition from the policy; the
 * multipart limit built from this same value stops a larger file.
 */
const MAX_FILE_SIZE = 20 * 1024 * 1024;

/** Object keys: "/"-separated segments of letters, digits, ".", "_" and "-", none starting with ".". */
const SAFE_KEY = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;

const contentTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * Each segment needs a first character other than a dot, so "app/7/a.png" passes while
 * "app//a.png", "/a.png" and "app/../a.png" fail.
 */
export function isSafeObjectKey(key: string): boolean {
  return key.length > 0 && key.length <= 256 && SAFE_KEY.test(key);
}

function extensionOf(key: string): string {
  const name = key.slice(key.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

function storageError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

/** Width and height of a PNG, GIF or JPEG picture; undefined for anything else. */
export function pictureSize(bytes: Buffer): { format: string; width: number; height: number } | undefined {
  // Width and height are big-endian at offsets 16 and 20, so 24 bytes must be present before
  // reading.
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('ascii', 0, 3) === 'GIF') {
    return { format: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    // Walks the segments from just after the two start bytes. The bound keeps the farthest read,
    // offset + 8, inside the buffer, and a byte other than 0xff ends the walk with no size.
    while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
      const marker = bytes[offset + 1];
      const length = bytes.readUInt16BE(offset + 2);
      // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc are other tables.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { format: 'jpg', height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
      }
      // The stored length counts its own two bytes but not the marker: a segment at 2 with length
      // 16 puts the next one at 20.
      offset += 2 + length;
    }
  }
  return undefined;
}

interface UploadPolicy {
  expiration: string;
  conditions: unknown[];
}

const oss: RouteModule = (app, ctx) => {
  // The storage secret never leaves the server: the app only gets the policy and its signature.
  const secret = randomBytes(32);
  // Signs the base64 text, not the JSON inside, so an upload can be checked on the string exactly
  // as it arrives.
  const sign = (policy: string) => createHmac('sha1', secret).update(policy).digest('base64');

  const objectPath = (key: string) => {
    const root = resolve(ctx.uploadDir);
    const path = resolve(join(root, ...key.split('/')));
    // The separator matters: with root "/data/up", a plain prefix test would also accept
    // "/data/up2/a.png".
    return path.startsWith(root + sep) ? path : undefined;
  };

  app.get('/v1/aliyun/oss/conf', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Customer 7 gets "app/7"; the policy adds a slash, so a key under "app/70/" does not match.
    const dir = `app/${customer.id}`;
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(Date.now() + POLICY_LIFETIME_MS).toISOString(),
        conditions: [
          ['content-length-range', 0, MAX_FILE_SIZE],
          ['starts-with', '$key', `${dir}/`],
        ],
      } satisfies UploadPolicy),
    ).toString('base64');
    return ok({
      accessKeyId: ACCESS_KEY_ID,
      policy,
      signature: sign(policy),
      dir,
      host: `${documentOrigin(request)}${BUCKET_PATH}`,
      expire: Math.floor((Date.now() + POLICY_LIFETIME_MS) / 1000),
    });
  });

  // The child scope keeps the multipart parser and its limits to the upload route.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_FILE_SIZE, files: 1, fields: 20 } });

    // Form upload: the fields come before the file, as the storage requires.
    scope.post(BUCKET_PATH, async (request, reply) => {
      if (!request.isMultipart()) return storageError(reply, 400, 'InvalidArgument', 'multipart form expected');
      const fields: Record<string, string> = {};
      let file: Buffer | undefined;
      try {
        // Each file part has to be read to its end or the loop would not move on, so files under
        // other field names are read and dropped. toBuffer throws past the size limit, which lands
        // in the catch below.
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname === 'file' && !file) file = await part.toBuffer();
            else await part.toBuffer();
          } else if (typeof part.value === 'string') {
            fields[part.fieldname] = part.value;
          }
        }
      } catch {
        return storageError(reply, 400, 'EntityTooLarge', 'file too large or form broken');
      }

      const { OSSAccessKeyId: accessKeyId, policy = '', signature = '', key = '' } = fields;
      if (accessKeyId !== ACCESS_KEY_ID) return storageError(reply, 403, 'InvalidAccessKeyId', 'unknown access key');
      const expected = Buffer.from(sign(policy));
      const given = Buffer.from(signature);
      // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
      if (!policy || expected.length !== given.length || !timingSafeEqual(expected, given)) {
        return storageError(reply, 403, 'SignatureDoesNotMatch', 'signature does not match');
      }
      // Parsed only after the signature matched, so the content is what the conf route wrote.
      let decoded: UploadPolicy;
      try {
        decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as UploadPolicy;
      } catch {
        return storageError(reply, 400, 'InvalidPolicyDocument', 'policy is not JSON');
      }
      // Written as a negation so that an unreadable date, which parses to NaN, counts as expired.
      if (!(Date.parse(decoded.expiration) > Date.now())) {
        return storageError(reply, 403, 'AccessDenied', 'policy expired');
      }
      // Yields the prefix from the first matching condition, such as "app/7/"; with it,
      // "app/8/a.png" is refused below.
      const prefix = decoded.conditions
        .filter((c): c is [string, string, string] => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key')
        .map((c) => c[2])[0];
      if (!isSafeObjectKey(key) || (prefix !== undefined && !key.startsWith(prefix))) {
        return storageError(reply, 403, 'AccessDenied', 'key not allowed');
      }
      if (!file) return storageError(reply, 400, 'InvalidArgument', 'no file');
      const path = objectPath(key);
      if (!path) return storageError(reply, 403, 'AccessDenied', 'key not allowed');
      await mkdir(resolve(path, '..'), { recursive: true });
      await writeFile(path, file);

      const status = fields.success_action_status === '200' ? 200 : fields.success_action_status === '201' ? 201 : 204;
      return reply.code(status).send(status === 204 ? undefined : '');
    });
  });

  app.get<{ Params: { '*': string }; Querystring: { 'x-oss-process'?: string } }>(
    `${BUCKET_PATH}/*`,
    async (request, reply) => {
      const key = request.params['*'];
      const path = isSafeObjectKey(key) ? objectPath(key) : undefined;
      let bytes: Buffer;
      try {
        // Thrown into the catch below so an unsafe key gets the same 404 as a missing object.
        if (!path) throw new Error('unsafe key');
        bytes = await readFile(path);
      } catch {
        return storageError(reply, 404, 'NoSuchKey', 'the object does not exist');
      }
      if (request.query['x-oss-process'] === 'image/info') {
        const size = pictureSize(bytes);
        if (!size) return storageError(reply, 400, 'BadRequest', 'not a picture');
        return {
          FileSize: { value: String(bytes.length) },
          Format: { value: size.format },
          ImageHeight: { value: String(size.height) },
          ImageWidth: { value: String(size.width) },
        };
      }
      return reply
        .type(contentTypes[extensionOf(key)] ?? 'application/octet-stream')
        .header('cache-control', 'public, max-age=3600')
        .send(bytes);
    },
  );
};

export default oss;
