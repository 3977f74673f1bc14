import { existsSync } from 'node:fs';

import { EDITIONS, type EditionName } from './editions';
import { createFixtureState, startFixtureServer, type FixtureServer } from './fixture/server';

/**
 * One fixture API per edition, each serving that edition's web export from the same origin. Both
 * answer from one state, so a journey can pass a record from one edition to the other.
 */
export default async function globalSetup() {
  const servers: FixtureServer[] = [];
  const state = createFixtureState();
  for (const [name, edition] of Object.entries(EDITIONS) as [EditionName, (typeof EDITIONS)[EditionName]][]) {
    if (!existsSync(`${edition.webRoot}/index.html`)) {
      throw new Error(`No web export of the ${name} edition in ${edition.webRoot}: run "npm run test:e2e".`);
    }
    servers.push(await startFixtureServer({ state, port: edition.port, webRoot: edition.webRoot }));
  }
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
  };
}
