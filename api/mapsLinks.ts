const MAPS_SEARCH = 'https://maps.google.com/';

/** The maps search link for a place text; `q` is percent-encoded so "&", "#" or spaces stay inside. */
export function mapsSearchLink(q: string): string {
  return `${MAPS_SEARCH}?q=${encodeURIComponent(q)}`;
}
