// Builds the game when dist/ is missing or older than anything the build reads, so the browser tests and the
// benchmark never run an old build. Run from package scripts: `tsx vite/build-if-stale.ts`.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
/** What the build reads; a folder counts with everything in it (and its own time, which a deletion changes). */
export const BUILD_INPUTS = [
  'src',
  'public',
  'vite',
  'index.html',
  'vite.config.ts',
  'package.json',
  'package-lock.json',
];

/** The newest modification time under a path, in ms; 0 when it does not exist. */
export function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** Why dist/ needs a build, or null when it is up to date. */
export function staleReason(dir: string): string | null {
  const built = join(dir, 'dist', 'index.html');
  if (!existsSync(built)) return 'dist/ is missing';
  const builtAt = statSync(built).mtimeMs;
  const changed = BUILD_INPUTS.find((input) => newestChange(join(dir, input)) > builtAt);
  return changed ? `${changed} changed since the last build` : null;
}

if (process.argv[1] === import.meta.filename) {
  const reason = staleReason(root);
  if (reason) {
    console.log(`${reason}: building`);
    execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  }
}
