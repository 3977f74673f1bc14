/** The two editions as the browser suite builds and serves them. */
export const EDITIONS = {
  konsumen: { port: 8781, webRoot: 'dist-web-konsumen' },
  distributor: { port: 8782, webRoot: 'dist-web-distributor' },
} as const;

export type EditionName = keyof typeof EDITIONS;

export function originOf(edition: EditionName): string {
  return `http://127.0.0.1:${EDITIONS[edition].port}`;
}
