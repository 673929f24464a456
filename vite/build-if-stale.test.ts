/*
 * Checks when a build counts as out of date, using small throwaway projects on the real file
 * system. File times are set by hand in seconds, so the order of change and build never depends on
 * how fast the test runs. Each case compares the exact reason text, which names the input that
 * changed.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { staleReason } from './build-if-stale';

const dirs: string[] = [];
// splice empties the list while handing over its folders, so none is removed twice.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A project with src/a.ts and src/sub/b.ts written at `t` (s) and, unless `built` is null, a build at `built`. */
function project(t: number, built: number | null): string {
  const dir = mkdtempSync(join(tmpdir(), 'stale-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'src', 'sub'), { recursive: true });
  for (const f of ['src/a.ts', 'src/sub/b.ts', 'index.html']) writeFileSync(join(dir, f), '');
  // Times are set after all the writes, because creating an entry updates its folder's time; the
  // folders come after their files.
  for (const p of ['src/a.ts', 'src/sub/b.ts', 'src/sub', 'src', 'index.html']) utimesSync(join(dir, p), t, t);
  if (built !== null) {
    mkdirSync(join(dir, 'dist'));
    writeFileSync(join(dir, 'dist', 'index.html'), '');
    utimesSync(join(dir, 'dist', 'index.html'), built, built);
  }
  return dir;
}

describe('staleReason', () => {
  it('wants a build when dist/ is missing, and none when it is newer than every input', () => {
    expect(staleReason(project(1000, null))).toBe('dist/ is missing');
    expect(staleReason(project(1000, 2000))).toBeNull();
  });

  it.each([
    ['a file deep in a folder', (dir: string) => utimesSync(join(dir, 'src', 'sub', 'b.ts'), 3000, 3000), 'src'],
    ['a deleted file (its folder changes)', (dir: string) => rmSync(join(dir, 'src', 'sub', 'b.ts')), 'src'],
    ['a single input file', (dir: string) => utimesSync(join(dir, 'index.html'), 3000, 3000), 'index.html'],
  ])('sees %s changed after the build', (_, change, input) => {
    const dir = project(1000, 2000);
    // Edits are stamped 3000, after the build at 2000. The deletion sets no time itself: it gives
    // src/sub the current time, far later than 2000.
    change(dir);
    expect(staleReason(dir)).toBe(`${input} changed since the last build`);
  });
});
