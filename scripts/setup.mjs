// Plain JavaScript, since it runs before any package is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Kept inside node_modules, so deleting that folder also deletes the stamp and forces a new
 * install.
 */
const STAMP = 'node_modules/.installed-lockfile';

const [major, minor] = process.versions.node.split('.').map(Number);
// 20.18 is refused, while 20.19 and 22.0 pass.
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Node 20.19 or later is needed; this is ${process.versions.node}.`);
  process.exit(1);
}

const lockfileHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockfileHash) {
  console.log('Installing the packages...');
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  });
  // The status is null when a signal ended npm, and that counts as a failure too.
  if (status !== 0) process.exit(status ?? 1);
  // Written only after success, so an interrupted install is repeated on the next run.
  writeFileSync(STAMP, lockfileHash);
}
