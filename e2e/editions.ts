/** The two editions as the browser suite builds and serves them. */
// E2E_PORT_BASE moves both fixture servers, so two checkouts can run the suite side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 8781);

export const EDITIONS = {
  konsumen: { port: base, webRoot: 'dist-web-konsumen' },
  distributor: { port: base + 1, webRoot: 'dist-web-distributor' },
} as const;

export type EditionName = keyof typeof EDITIONS;

export function originOf(edition: EditionName): string {
  return `http://127.0.0.1:${EDITIONS[edition].port}`;
}

/** The chat test server both editions' exports talk to. */
export const CHAT_PORT = base + 7;
