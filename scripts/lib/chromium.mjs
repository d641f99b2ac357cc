// Finds Debian's Chromium (or the one named by CHROMIUM_PATH), never a test tool's own download,
// and installs the fonts its screenshots need when it can.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return null;
}

function debInstalled(pkg) {
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.includes('install ok installed');
}

function aptInstall(pkgs) {
  console.log(`Installing from Debian (apt-get install ${pkgs.join(' ')})...`);
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  const r = spawnSync('apt-get', ['install', '-y', '-qq', ...pkgs], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return r.status === 0;
}

// Chromium draws Devanagari (Marathi, Hindi) and Malayalam only with fonts that cover them;
// without these the screenshots of those languages show empty boxes.
const FONTS = 'fonts-noto-core';

export function findChromium({ install = false } = {}) {
  const canApt = process.getuid?.() === 0 && onPath('apt-get') && onPath('dpkg-query');
  const wanted = [];
  if (install && canApt && !debInstalled(FONTS)) wanted.push(FONTS);
  if (process.env.CHROMIUM_PATH) {
    if (wanted.length) aptInstall(wanted);
    return process.env.CHROMIUM_PATH;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (!install) return found;
  if (!found && canApt) wanted.unshift('chromium');
  if (wanted.length) aptInstall(wanted);
  if (found) return found;
  const installed = onPath('chromium');
  if (installed) return installed;
  console.error(
    'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium binary, then run the tests again.',
  );
  return null;
}
