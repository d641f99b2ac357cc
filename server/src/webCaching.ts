import path from 'node:path';

import type { FastifyReply } from 'fastify';

// The web export names every script and asset after its content (name-<hash>.js,
// name.<hash>.png), so a cached copy of such a file is never stale.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(?:\.br|\.gz)?$/i;

/**
 * Cache lifetime of a file of the web export: a year for content-named files; none for the rest
 * (index.html above all, which names the current scripts), so a new export is seen at once.
 */
export function setWebCaching(reply: FastifyReply, filePath: string): void {
  reply.header(
    'cache-control',
    HASHED_NAME.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}
