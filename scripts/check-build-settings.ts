// Makes two web builds with different settings into a temporary folder and checks that each
// bundle carries exactly the settings it was built with (the bundler must not reuse what it made
// for an earlier build), and that the release bundle holds none of the development values.
// Run with `npx tsx scripts/check-build-settings.ts`; `npm test` runs it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { DEVELOPMENT_DEFAULTS, readSettings, type Settings } from '../src/platform/readSettings';

interface Build {
  name: string;
  values: Record<string, string>;
}

const DEVELOPMENT_BUILD: Build = {
  name: 'development',
  values: { APP_VARIANT: 'development', AUTH_SECRET: 'Hk3Vq9', REQUEST_TIMEOUT_MS: '27183', MAPS_API_KEY: 'check-dev-maps-9f3a' },
};

const RELEASE_BUILD: Build = {
  name: 'release',
  values: {
    APP_VARIANT: 'release',
    API_ORIGIN: 'https://api.settings-check.example',
    ERROR_LOG_ORIGIN: 'https://log.settings-check.example',
    ERROR_LOG_NAMESPACE: 'https://log.settings-check.example/ns/',
    MAPS_ORIGIN: 'https://maps.settings-check.example',
    VERIFICATION_ORIGIN: 'https://verify.settings-check.example',
    MAPS_API_KEY: 'check-release-maps-41c7',
    AUTH_SECRET: 'Zt5Lp2',
    ENCRYPTION_PASS_PHRASE: 'CheckPhrase00000000000000000000007x',
    ENCRYPTION_SALT: 'checksalt00000000000x71q',
    REQUEST_TIMEOUT_MS: '31415',
    ANDROID_PACKAGE: 'example.settingscheck.android',
    IOS_BUNDLE_ID: 'example.settingscheck.ios',
    ORDER_STATUS_PICTURE_FOLDER: 'https://pictures.settings-check.example/status/',
  },
};

const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map']);

function exportWeb(build: Build, outputDir: string): void {
  const started = Date.now();
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...build.values },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`The ${build.name} web build failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`${build.name} web build made in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The text of every file of a build that can carry a setting. */
function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT_FILES.has(extname(entry.name)))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

/**
 * The settings records a bundle carries. The web bundle holds the app config as JSON inside a
 * string literal, so its quotes come escaped; the record is flat.
 */
function carriedSettings(text: string): unknown[] {
  return [...text.matchAll(/\\?"settings\\?":(\{[^{}]*\})/g)].map((match) => JSON.parse(match[1].replace(/\\"/g, '"')));
}

/** Whether `value` stands in the text as a value of its own, not as part of a longer name. */
function containsValue(text: string, value: string): boolean {
  const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\w.-])${escaped}(?![\\w.-])`).test(text);
}

function checkBuild(build: Build, text: string, mustLack: string[]): string[] {
  const problems: string[] = [];
  const expected: Settings = readSettings({ ...process.env, ...build.values });
  const carried = carriedSettings(text);
  if (carried.length !== 1) problems.push(`the ${build.name} bundle carries ${carried.length} settings records, not one`);
  for (const record of carried) {
    if (JSON.stringify(record) !== JSON.stringify(expected)) {
      problems.push(`the ${build.name} bundle carries other settings than it was built with:\n  built with ${JSON.stringify(expected)}\n  carries    ${JSON.stringify(record)}`);
    }
  }
  for (const value of mustLack) {
    if (containsValue(text, value)) problems.push(`the ${build.name} bundle contains "${value}"`);
  }
  return problems;
}

function main(): void {
  const root = mkdtempSync(join(tmpdir(), 'build-settings-'));
  try {
    const developmentDir = join(root, DEVELOPMENT_BUILD.name);
    const releaseDir = join(root, RELEASE_BUILD.name);
    // Made one after the other, so the second build would find the first one's work in the cache.
    exportWeb(DEVELOPMENT_BUILD, developmentDir);
    exportWeb(RELEASE_BUILD, releaseDir);

    const developmentDefaults = Object.values(DEVELOPMENT_DEFAULTS).filter((value) => typeof value === 'string');
    const ownValues = ({ values }: Build) => [values.AUTH_SECRET, values.MAPS_API_KEY];
    const problems = [
      ...checkBuild(DEVELOPMENT_BUILD, bundleText(developmentDir), ownValues(RELEASE_BUILD)),
      ...checkBuild(RELEASE_BUILD, bundleText(releaseDir), [...new Set(developmentDefaults), ...ownValues(DEVELOPMENT_BUILD)]),
    ];
    if (problems.length > 0) {
      console.error(`Build settings check failed:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      console.log('Build settings check passed: each web build carries its own settings, and the release build no development value.');
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

main();
