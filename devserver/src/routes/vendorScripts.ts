import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from '../context';

// The vendors' browser scripts, which the stand-in build loads from here in place of Stripe's and
// Plaid's own addresses: small fakes in devserver/fakes/vendors/, read afresh on each request.
const FAKES_DIR = join(__dirname, '..', '..', 'fakes', 'vendors');
const SCRIPTS = new Set(['stripe.js', 'plaid-link-initialize.js']);

const vendorScripts: RouteModule = (app) => {
  app.get('/_fake/vendors/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!SCRIPTS.has(name)) return reply.status(404).type('text/plain').send('No such vendor script.');
    return reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(readFileSync(join(FAKES_DIR, name), 'utf8'));
  });
};

export default vendorScripts;
