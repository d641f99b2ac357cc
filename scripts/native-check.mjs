#!/usr/bin/env node
// Generates the Android and iOS projects (`expo prebuild`) in a temporary copy of the project and
// checks them against native/permissions.json: every facility's Android permissions are declared,
// every iOS usage description is the app's own text, no usage description comes from a module's
// default, and the permissions the app does without stay out. No toolchain is needed; what Gradle
// and Xcode do with the projects is not checked here.
//
//   node scripts/native-check.mjs          prebuild into a temporary folder, check, remove it
//   node scripts/native-check.mjs --keep   keep the temporary folder and print where it is
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, expoEnv, root, run } from './lib/env.mjs';

// Top-level entries never copied: installed packages are linked, outputs are not needed.
const SKIP = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'data',
  'dist',
  'reports',
  'test-results',
  'playwright-report',
  'coverage',
]);
const skipped = (name) => SKIP.has(name) || name.startsWith('dist-');

function decode(text) {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&amp;/g, '&');
}

/** Permissions the manifest asks for (entries the app removes with tools:node="remove" excluded). */
export function manifestPermissions(xml) {
  const asked = new Set();
  for (const m of xml.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*?)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (name && !/tools:node="remove"/.test(m[1])) asked.add(decode(name));
  }
  return asked;
}

/** The top-level string values of an Info.plist, by key. */
export function plistStrings(xml) {
  const out = new Map();
  for (const m of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    out.set(decode(m[1]), decode(m[2]));
  }
  return out;
}

/** Compares the generated files with the table; returns the problems found, none when all hold. */
export function checkNative(table, manifestXml, infoPlistXml) {
  const problems = [];
  const asked = manifestPermissions(manifestXml);
  const strings = plistStrings(infoPlistXml);
  const expected = new Map();
  for (const [facility, row] of Object.entries(table.facilities)) {
    for (const permission of row.android) {
      if (!asked.has(permission)) {
        problems.push(`${facility}: AndroidManifest.xml does not ask for ${permission}`);
      }
    }
    for (const [key, text] of Object.entries(row.ios)) {
      expected.set(key, facility);
      const got = strings.get(key);
      if (got === undefined) problems.push(`${facility}: Info.plist has no ${key}`);
      else if (got !== text)
        problems.push(`${facility}: Info.plist ${key} is "${got}", not the app's text`);
    }
  }
  for (const permission of table.withheld.android) {
    if (asked.has(permission))
      problems.push(`AndroidManifest.xml asks for ${permission}, which the app does without`);
  }
  for (const [key, text] of strings) {
    if (/UsageDescription$/.test(key) && !expected.has(key)) {
      problems.push(`Info.plist has ${key} ("${text}"), which no facility of the table gives`);
    }
  }
  return problems;
}

async function main() {
  const keep = process.argv.includes('--keep');
  const table = JSON.parse(readFileSync(path.join(root, 'native', 'permissions.json'), 'utf8'));
  const work = mkdtempSync(path.join(os.tmpdir(), 'zenmo-prebuild-'));
  try {
    for (const entry of readdirSync(root)) {
      if (!skipped(entry))
        cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

    // Files named by build settings are found from the project itself, not from the copy.
    const env = { ...expoEnv };
    for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']) {
      if (process.env[name]) env[name] = path.resolve(root, process.env[name]);
    }
    const status = await run(
      bin('expo'),
      ['prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: work, env },
    );
    if (status !== 0) {
      console.error(`expo prebuild failed (exit ${status})`);
      return 1;
    }

    const manifest = readFileSync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const iosApp = readdirSync(path.join(work, 'ios')).find((d) => {
      try {
        readFileSync(path.join(work, 'ios', d, 'Info.plist'));
        return true;
      } catch {
        return false;
      }
    });
    if (!iosApp) {
      console.error('prebuild wrote no ios/<app>/Info.plist');
      return 1;
    }
    const plist = readFileSync(path.join(work, 'ios', iosApp, 'Info.plist'), 'utf8');
    const problems = checkNative(table, manifest, plist);
    for (const facility of Object.keys(table.facilities)) {
      const mine = problems.filter((p) => p.startsWith(`${facility}:`));
      console.log(`${mine.length ? 'FAIL' : 'ok  '} ${facility}`);
    }
    for (const p of problems) console.error(`  ${p}`);
    if (problems.length) return 1;
    console.log('Native projects match native/permissions.json.');
    return 0;
  } finally {
    if (keep) console.log(`Kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

process.exit(await main());
