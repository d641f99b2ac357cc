import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

/** Where Google sign-in's access token is read on the web build. */
const GOOGLE_USER_INFO_ORIGIN = 'https://www.googleapis.com';

/**
 * The web app's policy: scripts only from its own origin (and, for a page of the export that
 * carries inline scripts, exactly those, by hash). Styles may be inline because the screen kit
 * writes its styles at run time; pictures may come from any https address (the showcase's
 * samples) and, like media, as data and blob addresses (picked files, drawn previews), which
 * run nothing; the bundled PDF viewer runs pdf.js from blob addresses.
 */
export function contentSecurityPolicy(opts: {
  apiOrigin?: string;
  inlineScripts?: string[];
  blobScripts?: boolean;
  /** Outside services whose pages the app shows in a frame (the form service). */
  frameOrigins?: string[];
}): string {
  const frames = (opts.frameOrigins ?? []).map((o) => ` ${o}`).join('');
  const api = opts.apiOrigin ? ` ${opts.apiOrigin}` : '';
  const hashes = (opts.inlineScripts ?? []).map((h) => ` 'sha256-${h}'`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${opts.blobScripts ? ' blob:' : ''}${hashes}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${api}`,
    `media-src 'self' data: blob:${api}`,
    "font-src 'self' data:",
    // Picked files are read back from their blob and data addresses.
    `connect-src 'self' blob: data:${api} ${GOOGLE_USER_INFO_ORIGIN}`,
    "worker-src 'self' blob:",
    // The form service's pages (surveys) and the video service's player (library videos).
    `frame-src 'self' blob:${frames} https://www.youtube-nocookie.com`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

const SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi;
const RUNNABLE_TYPE = /^(|text\/javascript|application\/javascript|module)$/i;

/** The sha256 hashes (base64) of a page's inline scripts that a browser would run. */
export function inlineScriptHashes(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(SCRIPT)) {
    const attrs = m[1] ?? '';
    if (/\ssrc\s*=/i.test(attrs)) continue;
    const type = /\stype\s*=\s*["']?([^"'\s>]*)/i.exec(attrs)?.[1] ?? '';
    if (!RUNNABLE_TYPE.test(type)) continue;
    out.push(createHash('sha256').update(m[2], 'utf8').digest('base64'));
  }
  return out;
}

/** The pages of the export that carry inline scripts, by address, with their policies. */
function pagePolicies(
  webDir: string,
  apiOrigin?: string,
  frameOrigins?: string[],
): Map<string, string> {
  const policies = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.html')) {
        const hashes = inlineScriptHashes(fs.readFileSync(full, 'utf8'));
        if (hashes.length === 0) continue;
        const address = '/' + path.relative(webDir, full).split(path.sep).join('/');
        policies.set(
          address,
          contentSecurityPolicy({
            apiOrigin,
            frameOrigins,
            inlineScripts: hashes,
            blobScripts: true,
          }),
        );
      }
    }
  };
  walk(webDir);
  return policies;
}

/**
 * Security headers of every answer; the web app's pages also get their Content-Security-Policy
 * (the API answers JSON and files, which a policy does not govern).
 */
export function installWebHeaders(
  app: FastifyInstance,
  opts: { webDir?: string; apiOrigin?: string; frameOrigins?: string[] },
): void {
  const policies = opts.webDir
    ? pagePolicies(opts.webDir, opts.apiOrigin, opts.frameOrigins)
    : new Map();
  const appPolicy = contentSecurityPolicy({
    apiOrigin: opts.apiOrigin,
    frameOrigins: opts.frameOrigins,
  });
  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    // File addresses are their own key; they must not travel to other sites as a referrer.
    reply.header('referrer-policy', 'no-referrer');
    if (!req.url.startsWith('/api')) {
      let address = req.url.split(/[?#]/)[0];
      try {
        address = decodeURIComponent(address);
      } catch {
        // an address that does not decode is no page of the export
      }
      reply.header('content-security-policy', policies.get(address) ?? appPolicy);
    }
    return payload;
  });
}
