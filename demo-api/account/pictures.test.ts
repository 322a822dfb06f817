/*
 * Exercises the profile picture flow against a running demo API: ask for a signed address, put the
 * bytes there, then save that same address on the user. A new API and token are set up before each
 * test in the shared `demo` and `token`, so no upload carries over. The helpers follow the order
 * of the flow, and the tests break one step at a time. Refusals are checked by status and, in
 * several tests, also by what the storage or the profile holds afterwards.
 */
import { demoToken, newUserToken } from '../testing/session';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';
import { MAX_PICTURE_BYTES } from './pictures';

/**
 * Upload lifetime in seconds; one test compares X-Amz-Expires with it and another advances the
 * clock by it.
 */
const TTL = 600;

/** A PNG header of the given size; the storage reads no further. */
function png(width = 64, height = 48): Uint8Array {
  // 64 bytes are enough: hasMagic compares the first eight, and imageSize wants at least 24.
  // Whatever is not set below stays zero.
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian unless told otherwise, which is also how imageSize reads these two
  // fields.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** A JPEG start with one frame marker of the given size. */
function jpeg(width = 30, height = 20): Uint8Array {
  const bytes = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 0, 0, 0, 1, 0, 0, 0, 0,
  ]);
  const view = new DataView(bytes.buffer);
  // imageSize starts at offset 2, skips that segment (2 + 2 + length 4 = 8) and finds the frame
  // marker at 8. It then reads the height at 8 + 5 = 13 and the width at 8 + 7 = 15, so height
  // comes first here.
  view.setUint16(13, height);
  view.setUint16(15, width);
  return bytes;
}

let demo: RunningDemoApi;
let token: string;
beforeEach(async () => {
  demo = await startDemoApi({ uploadUrlTtlSeconds: TTL, uploadSigningKey: 'upload-test-key' });
  token = await demoToken(demo);
});
afterEach(() => demo.close());

/**
 * The type is unknown so that tests can send values the API must refuse. The default for auth is
 * evaluated at each call, so it picks up the token of the current test.
 */
const signedUrl = async (type: unknown = 'image/png', auth = token) =>
  demo.call('/user/profile-picture-signed-url', { body: { type }, token: auth });

async function uploadPathFor(type = 'image/png', auth = token): Promise<string> {
  const answer = await signedUrl(type, auth);
  // Failing here keeps a refused signing request from showing up later as a confusing upload
  // error.
  expect(answer.status).toBe(200);
  return answer.body.uploadPath as string;
}

/** The PUT a browser sends for a signed address: both headers from its query, the raw bytes. */
function put(uploadPath: string, bytes: Uint8Array, headers?: Record<string, string>) {
  // The storage compares both headers with the query, so copying them from there keeps an altered
  // address consistent with its headers. Headers passed by a test replace both defaults and are
  // not merged with them.
  const query = new URL(uploadPath).searchParams;
  return fetch(uploadPath, {
    method: 'PUT',
    headers: headers ?? {
      'Content-Type': query.get('Content-Type') ?? '',
      'X-AMZ-ACL': query.get('x-amz-acl') ?? '',
    },
    body: bytes.slice(),
  });
}

const save = (profilePicture: unknown, auth = token) =>
  demo.call('/user/update', { method: 'PATCH', body: { profilePicture }, token: auth });

describe('POST /user/profile-picture-signed-url', () => {
  it('signs a loopback address whose query names the type, the access, the expiry and a signature', async () => {
    const url = new URL(await uploadPathFor('image/jpeg'));
    expect(['localhost', '127.0.0.1']).toContain(url.hostname);
    expect(url.pathname).toMatch(/\.jpg$/);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      'Content-Type': 'image/jpeg',
      'x-amz-acl': 'public-read',
      'X-Amz-Expires': String(TTL),
      'X-Amz-Signature': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  // The accepted types are matched by exact text, so the common misspelling image/jpg is refused
  // like any unknown type. null and 5 fail earlier, because they are not strings.
  it.each([['image/gif'], ['image/svg+xml'], ['image/jpg'], ['text/html'], [null], [5]])(
    'refuses the type %s',
    async (type) => {
      expect((await signedUrl(type)).status).toBe(400);
    },
  );

  it('answers 401 without a token', async () => {
    expect((await signedUrl('image/png', '')).status).toBe(401);
  });
});

describe('PUT to the signed address', () => {
  it('takes a PNG without a token and serves it with its type and nosniff', async () => {
    const uploadPath = await uploadPathFor();
    expect((await put(uploadPath, png())).status).toBe(200);
    // Reading uses the bare path: the signed query is needed only for the PUT.
    const served = await fetch(uploadPath.split('?')[0] ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png());
  });

  it('answers a preflight that allows X-AMZ-ACL and Content-Type but no bearer token', async () => {
    const uploadPath = await uploadPathFor();
    const answer = await fetch(uploadPath, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:3000', 'Access-Control-Request-Method': 'PUT' },
    });
    // Lower-cased because header names are case-insensitive, so the spelling the storage chooses
    // does not matter.
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(answer.status).toBe(204);
    expect(allowed.split(/,\s*/)).toEqual(expect.arrayContaining(['x-amz-acl', 'content-type']));
    expect(allowed).not.toContain('authorization');
  });

  const aclAndType = { 'Content-Type': 'image/png', 'X-AMZ-ACL': 'public-read' };
  // Each case is a function, so it runs inside the test, when `token` and the address exist. In
  // the changed query case put copies the altered access value into the header too, which leaves
  // the signature check to refuse it. The size case sends 5 * 1024 * 1024 + 1 = 5242881 bytes, one
  // more than is allowed.
  it.each([
    ['a changed query', (path: string) => put(path.replace('public-read', 'public-write'), png())],
    [
      'another signature',
      (path: string) => put(path.replace(/Signature=\w/, 'Signature=0'), png()),
    ],
    ['no x-amz-acl header', (path: string) => put(path, png(), { 'Content-Type': 'image/png' })],
    [
      'another Content-Type header',
      (path: string) => put(path, png(), { ...aclAndType, 'Content-Type': 'image/jpeg' }),
    ],
    [
      'a bearer token beside the signature',
      (path: string) => put(path, png(), { ...aclAndType, Authorization: `Bearer ${token}` }),
    ],
    ['bytes that are no PNG', (path: string) => put(path, new TextEncoder().encode('<svg/>'))],
    ['a JPEG under a PNG address', (path: string) => put(path, jpeg())],
    [
      'a file over the size cap',
      (path: string) => put(path, new Uint8Array(MAX_PICTURE_BYTES + 1)),
    ],
  ])('refuses %s and stores nothing', async (_case, send) => {
    const uploadPath = await uploadPathFor();
    const answer = await send(uploadPath);
    // The cases end in different codes: 403 for the address and header checks, 400 for the wrong
    // bytes and 413 for the size.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // Signing already creates a record for the path, but without bytes it reads as 404 and cannot
    // be saved as a picture.
    expect((await fetch(uploadPath.split('?')[0] ?? '')).status).toBe(404);
    expect((await save(uploadPath)).status).toBe(400);
  });

  it('refuses an address once its lifetime has passed', async () => {
    const uploadPath = await uploadPathFor();
    // Advancing by exactly the lifetime is enough: upload refuses from the issue time plus 600 *
    // 1000 ms on, that moment included.
    demo.clock.advance(TTL);
    expect((await put(uploadPath, png())).status).toBe(403);
  });

  it('refuses an address of a path that was never signed', async () => {
    const uploadPath = await uploadPathFor();
    // The added letter makes a path with no record, so the request is refused before its signature
    // is even compared.
    expect((await put(uploadPath.replace(/\.png\?/, 'a.png?'), png())).status).toBe(403);
  });

  it('keeps the signature and credential out of the request log', async () => {
    const uploadPath = await uploadPathFor();
    await put(uploadPath, png());
    const log = (await demo.control('/log')).body as { method: string; path: string }[];
    const entry = log.find((item) => item.method === 'PUT');
    // The parameter name stays in the logged path, but its value must be empty: the equals sign is
    // followed at once by the next pair or the end.
    expect(entry?.path).toMatch(/X-Amz-Signature=(&|$)/);
    expect(entry?.path).toMatch(/X-Amz-Credential=(&|$)/);
  });
});

describe('PATCH /user/update with profilePicture', () => {
  it('sets the uploaded picture with absolute addresses, and null removes it', async () => {
    const uploadPath = await uploadPathFor('image/jpeg');
    await put(uploadPath, jpeg(30, 20));
    const saved = await save(uploadPath);
    const served = uploadPath.split('?')[0];
    expect(saved.status).toBe(200);
    expect(saved.body.profilePicture).toMatchObject({
      url: served,
      mime: 'image/jpeg',
      width: 30,
      height: 20,
      formats: { profilePicture: { url: served, width: 30, height: 20 } },
    });
    // A separate read shows that the change was stored and not just echoed in the PATCH reply.
    expect((await demo.call('/users/me', { token })).body.profilePicture.url).toBe(served);

    const removed = await save(null);
    expect(removed.body.profilePicture).toBeNull();
  });

  it.each([
    ['an address not yet uploaded', async () => uploadPathFor()],
    [
      'the address without its query',
      async () => {
        // The file is uploaded first, so only the missing query can cause the refusal: the saved
        // text must equal the signed address exactly.
        const path = await uploadPathFor();
        await put(path, png());
        return path.split('?')[0];
      },
    ],
    [
      "another user's upload",
      async () => {
        // The upload itself succeeds, as the PUT needs no token; the save fails because the
        // picture's owner is not the caller.
        const other = await newUserToken(demo, 'outra@vireto.app');
        const path = await uploadPathFor('image/png', other);
        await put(path, png());
        return path;
      },
    ],
    ['an outside address', async () => 'https://example.com/picture.png'],
    ['a value that is no text', async () => 42],
  ])('refuses %s and keeps the picture', async (_case, value) => {
    // A picture is saved first so that there is something to keep, and the final check shows that
    // the refused change did not touch it.
    const first = await uploadPathFor();
    await put(first, png());
    await save(first);
    const answer = await save(await value());
    expect(answer.status).toBe(400);
    expect((await demo.call('/users/me', { token })).body.profilePicture.url).toBe(
      first.split('?')[0],
    );
  });

  it('forgets the uploads at a reset', async () => {
    const uploadPath = await uploadPathFor();
    await put(uploadPath, png());
    await demo.control('/reset', { body: {} });
    expect((await fetch(uploadPath.split('?')[0] ?? '')).status).toBe(404);
  });
});

describe('the upload lifetime control', () => {
  it('signs already expired addresses at 0, until a reset', async () => {
    // With a lifetime of 0 the expiry equals the issue time, so the address is refused from the
    // moment it is signed.
    await demo.control('/settings', { body: { uploadUrlTtlSeconds: 0 } });
    expect((await put(await uploadPathFor(), png())).status).toBe(403);
    await demo.control('/reset', { body: {} });
    // Replaces the shared token after the reset, so the default arguments of the helpers use the
    // new one.
    token = await demoToken(demo);
    expect((await put(await uploadPathFor(), png())).status).toBe(200);
  });

  // Together with the 0 accepted above, these cases mark the range: no negative, no fraction and
  // no number sent as text.
  it.each([[-1], [1.5], ['60']])('refuses the lifetime %s', async (value) => {
    expect((await demo.control('/settings', { body: { uploadUrlTtlSeconds: value } })).status).toBe(
      400,
    );
  });
});
