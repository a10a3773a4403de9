// Generates the native projects (`expo prebuild --no-install`, both
// platforms, offline) in a temporary copy of the project and checks that
// phone builds carry what they need: the Bluetooth and notification entries
// of the Android manifest and the iOS plists, none of the permissions the app
// never uses, the crash reporter and Firebase only when their settings are
// given, no warning from prebuild, and release builds with the maker's https
// addresses only and no local-network exception.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
/**
 * Unmet checks are collected here instead of thrown, so one run reports them together. Only a
 * thrown error, such as a failed prebuild, cuts the run short, and its message joins the same
 * list.
 */
const failures = [];
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};

/** The project's own files (tracked, or new and not ignored) copied beside its installed modules. */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'nimbo-prebuild-'));
  // `-c` lists tracked files and `-o` untracked ones, while `--exclude-standard` leaves out what
  // git ignores. `-z` ends each name with a NUL and leaves it unquoted, so names with spaces,
  // quotes or line breaks survive; the split's last, empty piece is filtered out below.
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(root, file))) continue; // deleted but not yet committed
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  // A link is enough for the Expo command to find its modules without an install. The clean-up at
  // the end removes the link itself, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

// A development build unless the run says otherwise, whatever this shell holds.
const expoEnv = (env) => ({ ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NIMBO_RELEASE: '', EAS_BUILD_PROFILE: '', ...env });

function prebuild(dir, env = {}) {
  rmSync(join(dir, 'android'), { recursive: true, force: true });
  rmSync(join(dir, 'ios'), { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: expoEnv(env),
  });
  const output = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

/** The maker's addresses a release build is given here (none of them is reached). */
const RELEASE_ADDRESSES = {
  NIMBO_RELEASE: '1',
  EXPO_PUBLIC_PRODUCTION_API_URL: 'https://api.nimbo-check.example/api/',
  CONTENTFUL_URL_BASE: 'https://cdn.nimbo-check.example/',
  MAIN_SITE_URL: 'https://www.nimbo-check.example',
  NIMBO_SITE_MAIN: 'https://www.nimbo-check.example/contact',
  NIMBO_SITE_NZ: 'https://nz.nimbo-check.example/contact',
  NIMBO_SITE_UK: 'https://uk.nimbo-check.example/contact',
};

const localNetworking = (plist) => /<key>NSAllowsLocalNetworking<\/key>/.test(plist);
const cleartext = (manifest) => /usesCleartextTraffic="true"/.test(manifest);

/**
 * A file that was not generated reads as the empty text, so a check that looks for something in it
 * fails with its own message instead of a read error.
 */
const read = (dir, path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : '');

/** The `uses-permission` line of the manifest for one permission, or the empty text. */
const permissionLine = (manifest, name) =>
  manifest.split('\n').find((line) => line.includes(`android:name="android.permission.${name}"`)) ?? '';

/**
 * Permissions the template or a library brings that the app never uses. Each
 * may stand in the manifest only as a removal (`tools:node="remove"`), which
 * also strips it from the libraries' manifests when Gradle merges them.
 */
const UNUSED_ANDROID_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const UNUSED_IOS_USAGE_TEXTS = ['NSFaceIDUsageDescription'];

function checkNoUnusedPermissions(dir, build) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  for (const name of UNUSED_ANDROID_PERMISSIONS) {
    const kept = (manifest.match(/<uses-permission[^>]*>/g) ?? [])
      .filter((element) => element.includes(`android:name="android.permission.${name}"`))
      .filter((element) => !element.includes('tools:node="remove"'));
    expect(kept.length === 0, `${build}: ${name} is not requested (got: ${kept.join(' | ')})`);
  }
  const plist = read(dir, 'ios/Nimbo/Info.plist');
  for (const key of UNUSED_IOS_USAGE_TEXTS) {
    expect(!plist.includes(`<key>${key}</key>`), `${build}: the plist has no ${key}`);
  }
}

function checkDefaultBuild(dir, output) {
  const warnings = output.split('\n').filter((line) => /^\s*»|warn|install .* to enable|not installed/i.test(line));
  expect(warnings.length === 0, `prebuild gives no warning (got: ${warnings.join(' | ')})`);

  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const scan = permissionLine(manifest, 'BLUETOOTH_SCAN');
  expect(scan.includes('android:usesPermissionFlags="neverForLocation"'), 'BLUETOOTH_SCAN is declared never for location');
  expect(permissionLine(manifest, 'BLUETOOTH_CONNECT') !== '', 'BLUETOOTH_CONNECT is declared');
  expect(!permissionLine(manifest, 'BLUETOOTH_CONNECT').includes('maxSdkVersion'), 'BLUETOOTH_CONNECT has no upper API level');
  for (const old of ['BLUETOOTH', 'BLUETOOTH_ADMIN', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
    const line = permissionLine(manifest, old);
    expect(line.includes('android:maxSdkVersion="30"'), `${old} is declared up to API level 30 only`);
  }
  expect(permissionLine(manifest, 'POST_NOTIFICATIONS') !== '', 'POST_NOTIFICATIONS is declared');
  for (const key of ['default_notification_icon', 'default_notification_color']) {
    expect(manifest.includes(`expo.modules.notifications.${key}`), `the notifications' ${key} is set`);
  }
  expect(existsSync(join(dir, 'android/app/src/main/res/drawable-mdpi/notification_icon.png')), 'the notification icon is written');
  expect(/notification_icon_color">#2DCCD3</.test(read(dir, 'android/app/src/main/res/values/colors.xml')), 'the notification colour is ours');

  const plist = read(dir, 'ios/Nimbo/Info.plist');
  const usage = /<key>NSBluetoothAlwaysUsageDescription<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1] ?? '';
  expect(usage.startsWith('Nimbo uses Bluetooth'), 'the plist says why Bluetooth is used, in our words');
  expect(!plist.includes('NSBluetoothPeripheralUsageDescription'), 'no deprecated Bluetooth text');
  expect(/<key>aps-environment<\/key>\s*<string>production<\/string>/.test(read(dir, 'ios/Nimbo/Nimbo.entitlements')), 'push is entitled');
  expect(/<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/.test(plist), 'the interface follows the phone');
  expect(localNetworking(plist), 'a development build may reach the local service on the local network');

  checkNoUnusedPermissions(dir, 'the default build');

  expect(!existsSync(join(dir, 'android/sentry.properties')), 'no crash-reporter build step without its settings');
  expect(!read(dir, 'android/app/build.gradle').includes('google-services'), 'no Firebase without its service files');
}

function checkReleaseBuild(dir) {
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify({ project_info: { project_id: 'nimbo-check' }, client: [] }));
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.nimbo.app</string></dict></plist>\n',
  );
  prebuild(dir, { SENTRY_ORG: 'nimbo-check', SENTRY_PROJECT: 'nimbo-app', ...RELEASE_ADDRESSES });
  expect(/defaults\.org=nimbo-check/.test(read(dir, 'android/sentry.properties')), 'the crash reporter is set up with its settings');
  expect(read(dir, 'android/app/build.gradle').includes('com.google.gms.google-services'), 'Firebase is set up on Android');
  expect(existsSync(join(dir, 'ios/Nimbo/GoogleService-Info.plist')), 'Firebase is set up on iOS');
  expect(read(dir, 'ios/Podfile.properties.json').includes('"ios.useFrameworks": "static"'), 'iOS links Firebase statically');
  expect(!localNetworking(read(dir, 'ios/Nimbo/Info.plist')), 'a release build has no local-network exception on iOS');
  expect(!cleartext(read(dir, 'android/app/src/main/AndroidManifest.xml')), 'a release build allows no plain http on Android');
  checkNoUnusedPermissions(dir, 'the release build');
}

/** A release without the production address is refused before anything is generated. */
function checkReleaseRefused(dir) {
  const run = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: dir,
    encoding: 'utf8',
    env: expoEnv({ ...RELEASE_ADDRESSES, EXPO_PUBLIC_PRODUCTION_API_URL: 'http://127.0.0.1:8787/api/' }),
  });
  expect(run.status !== 0, 'a release with a loopback production address is refused');
  expect(`${run.stdout}${run.stderr}`.includes('EXPO_PUBLIC_PRODUCTION_API_URL'), 'the refusal names EXPO_PUBLIC_PRODUCTION_API_URL');
}

const started = Date.now();
const dir = copyProject();
try {
  checkDefaultBuild(dir, prebuild(dir));
  checkReleaseBuild(dir);
  checkReleaseRefused(dir);
} catch (error) {
  failures.push(error instanceof Error ? error.message : String(error));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length) {
  console.error(`Phone builds (${seconds} s):\n${failures.map((f) => `  ✗ ${f}`).join('\n')}`);
  process.exit(1);
}
console.log(`Phone builds carry their permissions and settings (${seconds} s).`);
