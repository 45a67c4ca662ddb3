// Checks all that comes before an APK: the generated project and the bundle of `build:android`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.config';
import { BACKEND_PORT, DEMO_CUSTOMER } from '../dev/backend';
import easConfig from '../eas.json';
import lockfile from '../package-lock.json';
import { readAndroidBytecode } from './androidExport';
import { readExampleSettings, runExpo } from './expoCli';

const PROJECT_FILES = ['package.json', 'app.config.ts', 'tsconfig.json', 'scripts', 'src'];
const PUSH_CONFIG = '{"project_info":{"project_id":"example"}}';

/** What the packages' own manifests add when Gradle merges them into the app's. */
function listPackagePermissions(): string[] {
  // The lockfile's keys are install folders relative to the project root, such as
  // node_modules/expo, so the tests must run from that root. The pattern searches raw text, so one
  // name can come back several times.
  return Object.keys(lockfile.packages)
    .map((folder) => path.join(folder, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .flatMap((file) => fs.readFileSync(file, 'utf8').match(/android\.permission\.\w+/g) ?? []);
}

// One prebuild fills the temporary folder, and the tests after it only read the result. They share
// that output, so none of them may change it.
describe('the generated release project', () => {
  // A copy, so that a developer's own android/ is left alone.
  const root = fs.mkdtempSync(path.join(tmpdir(), 'android-check-'));
  const read = (file: string) => fs.readFileSync(path.join(root, 'android/app', file), 'utf8');
  let manifest: AndroidConfig.Manifest.AndroidManifest;

  before(async () => {
    for (const file of PROJECT_FILES) fs.cpSync(file, path.join(root, file), { recursive: true });
    // Linked, not copied, to save time. The target is absolute because a Windows junction needs
    // that; other systems ignore the link type.
    fs.symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'junction');
    // Lies beside the copied config; a later test expects the same text in android/app.
    fs.writeFileSync(path.join(root, 'google-services.json'), PUSH_CONFIG);

    const settings = { ...readExampleSettings(), RELEASE_BUILD: '1', CI: '1' };
    runExpo(['prebuild', '--platform', 'android', '--no-install'], settings, root);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(root, 'android/app/src/main/AndroidManifest.xml'),
    );
  });

  // Recursive removal deletes the node_modules link itself and does not follow it, so the real
  // packages stay.
  after(() => fs.rmSync(root, { recursive: true }));

  it('is opened by the reset link', () => {
    assert.deepEqual(AndroidConfig.Scheme.getSchemesFromManifest(manifest), ['himchistka']);
  });

  it('may ask about the dialer and the browser', () => {
    // Flattens queries, intents and data into one list of schemes. The comparison is exact, so a
    // further scheme fails the test just as a missing one does.
    const schemes = manifest.manifest.queries
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .map(({ $ }) => $['android:scheme']);
    assert.deepEqual(schemes.sort(), ['https', 'tel']);
  });

  it('asks only for the permissions that the app uses', () => {
    const declared = manifest.manifest['uses-permission'] ?? [];
    // An entry marked tools:node="remove" is an instruction to Gradle's merger: it drops the
    // permission even when a package's manifest declares it.
    const removed = declared.filter(({ $ }) => $['tools:node'] === 'remove');
    const merged = new Set([
      ...declared.map(({ $ }) => $['android:name']),
      ...listPackagePermissions(),
    ]);
    // Must follow the merge above, since a removed name is itself among the declared ones and may
    // come from a package too. For example, a permission declared by a package and marked for
    // removal by the app enters the set and leaves it here.
    for (const { $ } of removed) merged.delete($['android:name']);

    // Only the android.permission. prefix is cut, so a declared permission of another namespace
    // keeps its full name and fails the comparison.
    assert.deepEqual([...merged].map((name) => name.replace('android.permission.', '')).sort(), [
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ]);
  });

  it('allows neither a backup nor cleartext traffic', () => {
    const { $ } = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal($['android:allowBackup'], 'false');
    assert.equal($['android:usesCleartextTraffic'], 'false');
    assert.match($['android:dataExtractionRules'] ?? '', /secure_store/);
  });

  it('has the configured version code, push configuration and light theme', () => {
    // The closing \s stops a prefix from matching: a configured 12 must not be satisfied by
    // versionCode 123.
    assert.match(
      read('build.gradle'),
      new RegExp(`versionCode ${appConfig.android?.versionCode}\\s`),
    );
    assert.equal(read('google-services.json'), PUSH_CONFIG);
    assert.match(read('src/main/res/values/styles.xml'), /"AppTheme" parent="[\w.]+\.Light\./);
  });

  it('may not be darkened by force', async () => {
    const styles = await AndroidConfig.Styles.readStylesXMLAsync({
      path: path.join(root, 'android/app/src/main/res/values/styles.xml'),
    });
    // Turns the style group into a plain object of item names and values, so the flag can be
    // looked up by name.
    const theme = AndroidConfig.Styles.getStylesGroupAsObject(styles, { name: 'AppTheme' });
    assert.equal(theme?.['android:forceDarkAllowed'], 'false');
  });

  it('is built as an APK', () => {
    assert.equal(easConfig.build.production.android.buildType, 'apk');
  });
});

describe('a release with incomplete settings', () => {
  // Each case marks the build as a release in a different way and spoils one setting, so the three
  // marks and the three settings are covered together.
  const cases = [
    { build: { RELEASE_BUILD: '1' }, name: 'GOOGLE_SERVICES_JSON', value: '' },
    { build: { EAS_BUILD: 'true' }, name: 'EXPO_PUBLIC_API_URL', value: 'http://api.example.com' },
    { build: { NODE_ENV: 'production' }, name: 'EXPO_PUBLIC_ANALYTICS_KEY', value: '' },
  ];

  for (const { build, name, value } of cases) {
    it(`stops and names ${name}`, () => {
      // The config runs in a process of its own, so its failure shows as an exit code and an error
      // text instead of ending the tests. The tsx import lets Node load TypeScript.
      const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', 'app.config.ts'], {
        env: {
          ...process.env,
          ...readExampleSettings(),
          ...build,
          [name]: value,
        } as NodeJS.ProcessEnv,
        encoding: 'utf8',
      });
      // The text is checked as well as the status, because a crash for some other reason would
      // also give a non-zero code.
      assert.notEqual(status, 0);
      assert.match(stderr, new RegExp(`The build setting ${name}`));
    });
  }
});

describe('the release bundle', () => {
  // Read while the suite is being declared, before any test runs, so the bundle must have been
  // exported by then.
  const bytecode = readAndroidBytecode();
  // Hermes stores a text as UTF-16 when it is not plain ASCII.
  const holds = (text: string) => bytecode.includes(text) || bytecode.includes(text, 0, 'utf16le');

  it('holds the app with its release settings', () => {
    // One text for each thing to prove: the API address of the example settings, a non-ASCII label
    // that needs the UTF-16 search, and a function name from the push code.
    const texts = ['https://api.example.com', 'Подтвердить запись', 'getExpoPushTokenAsync'];
    // Comparing the texts found with the full list makes a failure show which one is missing; a
    // plain boolean would not.
    assert.deepEqual(texts.filter(holds), texts);
  });

  it('holds nothing of the local backend, the demo customer or the browser’s stand-ins', () => {
    // The customer's values are taken from the object itself, so a field added to it is searched
    // for without a change here.
    const texts = [
      ...Object.values(DEMO_CUSTOMER),
      `localhost:${BACKEND_PORT}`,
      'Трёхместный',
      'browser-preview',
    ];
    assert.deepEqual(texts.filter(holds), []);
  });
});
