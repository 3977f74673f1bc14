// The web build's branch: the browser's FormData gets real files, never {uri, name, type} objects.
import { toFormData } from './toFormData';
import type { MetaGambar } from './types';

// Jest lifts this call above the imports, so toFormData already receives the web version of
// appendFilePart when it loads.
jest.mock('./appendFilePart', () => jest.requireActual('./appendFilePart.web'));

/**
 * The file has its own name and type, so these tests can tell that the picked file itself is sent
 * and nothing is fetched from uri.
 */
const picked = (name: string, type: string, bytes = 'isi-file'): MetaGambar => ({
  uri: 'blob:http://localhost:8781/5b1c1f8e',
  name,
  type,
  file: new File([bytes], name, { type }),
});

describe('toFormData on the web', () => {
  it('sends the picked files as file parts beside the text values', async () => {
    const form = await toFormData({
      judul: 'Klaim',
      jumlah: 2,
      'gambar[]': [picked('b.jpg', 'image/jpeg'), picked('a.png', 'image/png', 'lebih-panjang')],
    });
    // The list's name appears once per file, after the text fields, in the order of the object's
    // keys.
    expect([...form.keys()]).toEqual(['judul', 'jumlah', 'gambar[]', 'gambar[]']);
    expect(form.get('jumlah')).toBe('2');
    const files = form.getAll('gambar[]') as File[];
    // Sizes prove the bytes went through: "isi-file" is 8 bytes and "lebih-panjang" is 13.
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['b.jpg', 'image/jpeg', 8],
      ['a.png', 'image/png', 13],
    ]);
  });

  it('reads the bytes from the address when the entry carries no file', async () => {
    // This blob has no type of its own, so the part must take image/png from the entry.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['foto-lama']) } as Response);
    const form = await toFormData({
      'gambar[]': [{ uri: 'https://example.com/storage/lama.png', name: 'lama.png', type: 'image/png' }],
    });
    expect(fetchSpy).toHaveBeenCalledWith('https://example.com/storage/lama.png');
    const file = form.get('gambar[]') as File;
    // The 9 bytes are those of "foto-lama", and the name comes from the entry, not from the
    // response.
    expect([file.name, file.type, file.size]).toEqual(['lama.png', 'image/png', 9]);
    fetchSpy.mockRestore();
  });

  it('fails the upload when a picture cannot be read', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
    // The failed status rejects the whole build before any blob is read, so no form with a missing
    // picture is returned. The error names the file.
    await expect(
      toFormData({
        gambar: { uri: 'https://example.com/hilang.png', name: 'hilang.png', type: 'image/png' },
      }),
    ).rejects.toThrow('hilang.png');
    fetchSpy.mockRestore();
  });
});
