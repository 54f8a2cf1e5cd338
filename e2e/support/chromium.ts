import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's Chromium, from CHROMIUM_PATH or found on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** The browser tests run where Chromium is; REQUIRE_BROWSER=1 makes a missing one a failure. */
export function browserOrSkip(): string | null {
  const path = findChromium();
  if (path) return path;
  const missing = 'No Chromium found on PATH or in CHROMIUM_PATH';
  if (process.env.REQUIRE_BROWSER === '1') throw new Error(`${missing}, and REQUIRE_BROWSER=1 asks for one.`);
  console.warn(`${missing}: the browser tests are skipped.`);
  return null;
}
