const SHORT_LINK_DOMAIN = 'youtu.be';
const THUMBNAIL_HOST = 'https://img.youtube.com';

/** True for a link that the video cards show with a thumbnail (a YouTube link or a short link). */
export function isYoutubeLink(link: string): boolean {
  return link.includes('youtube') || link.includes(SHORT_LINK_DOMAIN);
}

/** The link without its query string and fragment. */
function addressOf(link: string): string {
  return link.split(/[?#]/, 1)[0];
}

function queryParam(link: string, name: string): string | undefined {
  const query = link.split('#', 1)[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key === name) {
      const raw = rest.join('=');
      try {
        return decodeURIComponent(raw.replace(/\+/g, ' '));
      } catch {
        return raw;
      }
    }
  }
  return undefined;
}

function videoId(link: string): string | undefined {
  const address = addressOf(link);
  const shorts = address.indexOf('shorts/');
  if (shorts !== -1) {
    return address.slice(shorts + 'shorts/'.length).split('shorts/')[0];
  }
  const short = address.indexOf(`${SHORT_LINK_DOMAIN}/`);
  if (short !== -1) {
    return address.slice(short + SHORT_LINK_DOMAIN.length + 1);
  }
  return queryParam(link, 'v');
}

/**
 * The thumbnail picture of a YouTube link (watch link with `v`, shorts link or short link).
 * A link of another site comes back unchanged; a YouTube link without a video id gives undefined.
 */
export function getYoutubeThumbnail(link: string): string | undefined {
  if (!isYoutubeLink(link)) return link;
  const id = videoId(link);
  if (!id) return undefined;
  return `${THUMBNAIL_HOST}/vi/${encodeURIComponent(id)}/0.jpg`;
}
