/*
 * Runs links through the thumbnail builder and compares whole picture addresses, then checks the
 * separate test for which links count as YouTube links.
 */
import { getYoutubeThumbnail, isYoutubeLink } from './getYoutubeThumbnail';

const thumb = (id: string) => `https://img.youtube.com/vi/${id}/0.jpg`;

describe('getYoutubeThumbnail', () => {
  // Three outcomes are kept apart: a picture address, undefined for a YouTube link that yields no
  // id, and the unchanged link for another site. The embed row passes the YouTube check but has no
  // `shorts/`, short domain or `v`, so it ends as undefined.
  it.each([
    ['watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', thumb('dQw4w9WgXcQ')],
    ['watch link, v not first', 'https://www.youtube.com/watch?feature=share&v=abc123&t=10', thumb('abc123')],
    ['mobile watch link', 'https://m.youtube.com/watch?v=abc123#t=5', thumb('abc123')],
    ['shorts link', 'https://youtube.com/shorts/Xy_12-ab', thumb('Xy_12-ab')],
    ['shorts link with a query', 'https://www.youtube.com/shorts/Xy_12-ab?feature=share', thumb('Xy_12-ab')],
    ['short link', 'https://youtu.be/abc123', thumb('abc123')],
    ['short link with a query', 'https://youtu.be/abc123?si=QwErTy&t=3', thumb('abc123')],
    ['embed link (no id to read)', 'https://www.youtube.com/embed/abc123', undefined],
    ['watch link without v', 'https://www.youtube.com/watch?list=PL1', undefined],
    ['another site', 'https://vimeo.com/12345', 'https://vimeo.com/12345'],
  ])('%s', (_case, link, expected) => {
    expect(getYoutubeThumbnail(link)).toBe(expected);
  });

  it('keeps an odd id inside the picture path', () => {
    // Escaping the slashes keeps `..` from acting as a path step that would climb out of `/vi/`.
    expect(getYoutubeThumbnail('https://youtu.be/a b/../c')).toBe(thumb('a%20b%2F..%2Fc'));
  });

  it.each([
    ['https://www.youtube.com/watch?v=x', true],
    ['https://youtu.be/x', true],
    ['https://example.com/video.mp4', false],
  ])('isYoutubeLink(%p) is %p', (link, expected) => {
    expect(isYoutubeLink(link)).toBe(expected);
  });
});
