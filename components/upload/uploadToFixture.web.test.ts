// A picture picked in the web build, sent as the browser serialises the body, reaches the
// fixture API as a file part of the profile picture upload.
import { request } from 'node:http';

import type { ImagePickerAsset } from 'expo-image-picker';

import { startFixtureServer, type FixtureServer, type RecordedRequest } from '@/e2e/fixture/server';

import { pickedFile } from './pickedFile.web';
import { toFormData } from './toFormData';

// Puts the browser version of appendFilePart under toFormData, to match the web pickedFile
// imported above.
jest.mock('./appendFilePart', () => jest.requireActual('./appendFilePart.web'));

let server: FixtureServer;
beforeAll(async () => {
  // No fixed port is assumed; requests below take the address from server.url.
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());

// The WHATWG serialisation that a browser applies to a FormData body (boundary included).
async function post(path: string, form: FormData, token: string) {
  // Response produces both the bytes and the matching content type. The two must come from the
  // same object, because the header names the boundary used in the body.
  const body = new Response(form);
  const bytes = Buffer.from(await body.arrayBuffer());
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const req = request(
      `${server.url}${path}`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': body.headers.get('content-type') ?? '',
          'Content-Length': bytes.length,
        },
      },
      (res) => {
        // Chunks are joined before decoding, as a character may be split across two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
      },
    );
    // Without this a connection failure would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(bytes);
  });
}

/**
 * Asks the fixture server which requests it received and keeps those for one path.
 */
async function recorded(path: string): Promise<RecordedRequest[]> {
  const res = await new Promise<string>((resolve, reject) => {
    request(`${server.url}/__fixture__/requests`, (r) => {
      let text = '';
      r.on('data', (c) => (text += c));
      r.on('end', () => resolve(text));
    })
      .on('error', reject)
      .end();
  });
  return (JSON.parse(res) as RecordedRequest[]).filter((r) => r.path === path);
}

it('sends the picked file as the "gambar" file part', async () => {
  const file = new File([new Uint8Array(1234)], 'foto-profil.jpg', { type: 'image/jpeg' });
  // Has no fileName or mimeType, so the name must come from file; the address alone would give
  // "8c1d".
  const asset: ImagePickerAsset = {
    uri: 'blob:http://127.0.0.1/8c1d',
    width: 1,
    height: 1,
    file,
    fileSize: file.size,
  };

  const form = await toFormData({ gambar: pickedFile.toMeta(asset) });
  const res = await post('/api/edit-gambar-konsumen', form, 'seed-token-konsumen');

  expect(res.status).toBe(200);
  const [sent] = await recorded('/api/edit-gambar-konsumen');
  // The entry's type is image/jpg, by extension, but the part keeps the File's own image/jpeg
  // because a type already on the blob wins. Size 1234 shows that the bytes arrived whole.
  expect(sent.parts).toEqual([
    { name: 'gambar', filename: 'foto-profil.jpg', contentType: 'image/jpeg', size: 1234 },
  ]);
});
