import { spawn } from 'node:child_process';

// E2E_PORT_BASE moves both fixture servers, so two checkouts can run the suite side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 8781);

export const EDITIONS = {
  konsumen: { port: base, webRoot: 'dist-web-konsumen' },
  distributor: { port: base + 1, webRoot: 'dist-web-distributor' },
};

/** The chat test server, one for both editions; the key is CHAT_APP.key of e2e/fixture/chatServer.ts. */
export const CHAT = { port: base + 7, key: 'fixturechatkey1' };

/** Runs a command with inherited output; rejects on a non-zero exit. */
export function run(command, args, env = {}, cwd = undefined) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd, env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
    child.on('error', reject);
  });
}

/**
 * The build values that pick an edition. The bundle reads the edition as the inlined
 * EXPO_PUBLIC_APP_MODE (app.config.ts checks that it matches APP_MODE), and a changed build
 * value needs `--clear`, or the export reuses modules transformed with the old one.
 */
export function editionEnv(edition) {
  return { APP_MODE: edition, EXPO_PUBLIC_APP_MODE: edition, EXPO_OFFLINE: '1' };
}

/** Exports the Android bundle of one edition. */
export function exportAndroid(edition, outputDir = `dist-android-${edition}`, extraArgs = []) {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear', ...extraArgs],
    editionEnv(edition),
  );
}

/**
 * Exports the web build of one edition, pointed at the fixture API that will serve it:
 * the web API and the maps host are both that origin, the chat server its loopback neighbour.
 */
export function exportWeb(
  edition,
  outputDir = EDITIONS[edition].webRoot,
  port = EDITIONS[edition].port,
  extraArgs = [],
) {
  const origin = `http://127.0.0.1:${port}`;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs];
  return run('npx', args, {
    ...editionEnv(edition),
    URL: origin,
    MAPS_HOST: origin,
    MAPS_API_KEY: 'fixture-maps-key',
    CHAT_HOST: '127.0.0.1',
    CHAT_PORT: String(CHAT.port),
    CHAT_KEY: CHAT.key,
    // Link paths to screens no control opens; only this export has them.
    EXPO_PUBLIC_TEST_LINKS: '1',
  });
}

export function editionFromArgs(argv, fallback = 'konsumen') {
  const i = argv.indexOf('--edition');
  const edition = i === -1 ? (process.env.APP_MODE ?? fallback) : argv[i + 1];
  if (!(edition in EDITIONS)) {
    throw new Error(`--edition must be "konsumen" or "distributor" (got ${JSON.stringify(edition)})`);
  }
  return edition;
}
