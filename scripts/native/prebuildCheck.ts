// Proves that the native configuration resolves: runs Expo's prebuild for Android and iOS in a
// scratch copy of the project outside the repository (prebuild rewrites package.json and writes
// android/ and ios/), then reads the generated projects for what a store build relies on.
// A missing or malformed setting stops prebuild with the setting's name, which it checks first
// with two bad settings. Run by "npm run check:native"; it prints how long prebuild took.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appJson from '../../app.json';
import { blockedPermissions, readWebOrigin } from '../../config/releaseConfig';

const projectRoot = join(__dirname, '..', '..');
// What prebuild reads: the configuration, its checks, the pictures it names and the packages.
const copied = ['app.json', 'app.config.ts', 'config', 'assets', 'package.json', 'tsconfig.json'];

function copyProject(scratch: string): void {
  for (const entry of copied)
    cpSync(join(projectRoot, entry), join(scratch, entry), { recursive: true });
  // Linked, not copied, to spare the time and space; removing the scratch folder later deletes the
  // link and leaves the real packages alone.
  symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
}

/** Runs prebuild in the scratch copy; the failure's message, without the CLI's stack, or null. */
function prebuild(scratch: string, settings: Record<string, string> = {}): string | null {
  // Later entries win: `settings` overrides the caller's environment, and the offline and CI
  // values override both. `--clean` regenerates both native folders, so no run builds on the
  // output of the one before.
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status === 0) return null;
  const output = (result.stderr || result.stdout).split('\n');
  // The message ends where the first stack frame starts: of `Error: x` followed by `    at f
  // (a.js:1:2)` only `Error: x` is kept. With no frame the index is -1 and the whole output is
  // returned.
  const end = output.findIndex((line) => /^\s+at /.test(line));
  return output.slice(0, end < 0 ? undefined : end).join('\n');
}

// Bad settings that prebuild must refuse by name, before it writes anything.
const refusals: {
  /**
   * The name that the failure message must contain; the case spoils it through the environment
   * (`settings`) or through the `expo` part of app.json (`edit`).
   */
  setting: string;
  settings?: Record<string, string>;
  edit?: (expo: Record<string, unknown>) => void;
}[] = [
  {
    setting: 'VELUNA_WEB_ORIGIN',
    settings: { VELUNA_WEB_ORIGIN: 'http://patient.veluna.example' },
  },
  {
    setting: 'android.package',
    // `JSON.stringify` drops keys that are undefined, so the written app.json has no `package` at
    // all. The spread keeps the other Android settings, so that nothing else is missing.
    edit: (expo) => {
      expo.android = { ...appJson.expo.android, package: undefined };
    },
  },
];

/**
 * Runs prebuild once per bad setting and gathers the problems instead of stopping at the first. It
 * overwrites the scratch app.json, so the real prebuild may only follow once this has returned.
 */
function checkRefusals(scratch: string): string[] {
  const problems: string[] = [];
  for (const { setting, settings, edit } of refusals) {
    // A deep copy for each case: an edit must reach neither the next case nor the imported
    // `appJson`, from which `expectations` later takes its values.
    const expo: Record<string, unknown> = JSON.parse(JSON.stringify(appJson.expo));
    edit?.(expo);
    writeFileSync(join(scratch, 'app.json'), JSON.stringify({ expo }));
    const failure = prebuild(scratch, settings);
    // Failing is not enough: a prebuild that stops for another reason, such as a missing package,
    // lacks the phrase `The setting android.package is` and counts as a problem.
    if (failure === null || !failure.includes(`The setting ${setting} is`)) {
      problems.push(`a bad ${setting} was not refused by name`);
    }
  }
  // The last case leaves an app.json without a package name; the real prebuild needs the project's
  // own file back.
  cpSync(join(projectRoot, 'app.json'), join(scratch, 'app.json'));
  return problems;
}

/**
 * A string must occur in the file literally, a RegExp must match somewhere in it; `absent` turns
 * the expectation round. `what` names the setting in the problem report.
 */
type Expectation = { file: string; holds: string | RegExp; what: string; absent?: boolean };

/**
 * Expected values come from app.json and the same environment that prebuild inherits, so raising
 * the version code or moving the web origin needs no change here.
 */
function expectations(): Expectation[] {
  const id = appJson.expo.android.package;
  const host = readWebOrigin(process.env).hostname;
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  const plist = 'ios/Veluna/Info.plist';
  // Matches only an element with no further attribute. A blocked permission is therefore checked
  // twice: this plain form must be absent, and the form with `tools:node="remove"` present; the
  // second does not contain the first, as its name is not followed directly by `/>`.
  const permission = (name: string) => `<uses-permission android:name="${name}"/>`;
  // Strings are compared with their white space, so the build number's entry relies on the line
  // break and four spaces of the generated plist. In the app link's pattern the host's dots are
  // escaped, and `[^]*?` runs across lines from `autoVerify` to the host.
  return [
    { file: 'android/app/build.gradle', holds: `applicationId '${id}'`, what: 'Android package' },
    {
      file: 'android/app/build.gradle',
      holds: `versionCode ${appJson.expo.android.versionCode}`,
      what: 'Android version code',
    },
    { file: manifest, holds: permission('android.permission.CAMERA'), what: 'camera permission' },
    {
      file: manifest,
      holds: permission('android.permission.RECORD_AUDIO'),
      what: 'microphone permission',
    },
    ...blockedPermissions.map((name) => ({
      file: manifest,
      holds: permission(name),
      what: `no ${name}`,
      absent: true,
    })),
    ...blockedPermissions.map((name) => ({
      file: manifest,
      holds: `<uses-permission android:name="${name}" tools:node="remove"/>`,
      what: `${name} removed from libraries`,
    })),
    { file: manifest, holds: '<data android:scheme="veluna"/>', what: 'deep-link scheme' },
    {
      file: manifest,
      holds: new RegExp(`autoVerify="true"[^]*?android:host="${host.replace(/\./g, '\\.')}"`),
      what: 'verified app link to the web origin',
    },
    { file: manifest, holds: 'android:allowBackup="false"', what: 'no cloud backup' },
    {
      file: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      holds: '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
      what: 'adaptive icon',
    },
    {
      file: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      holds: '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
      what: 'themed (monochrome) icon',
    },
    {
      file: 'android/app/src/main/res/values/colors.xml',
      holds: new RegExp(
        `splashscreen_background">${appJson.expo.android.adaptiveIcon.backgroundColor}`,
        'i',
      ),
      what: 'splash colour',
    },
    {
      file: 'ios/Veluna.xcodeproj/project.pbxproj',
      holds: `PRODUCT_BUNDLE_IDENTIFIER = "${appJson.expo.ios.bundleIdentifier}";`,
      what: 'iOS bundle identifier',
    },
    { file: plist, holds: '<key>NSCameraUsageDescription</key>', what: 'camera reason' },
    { file: plist, holds: '<key>NSMicrophoneUsageDescription</key>', what: 'microphone reason' },
    { file: plist, holds: '<string>veluna</string>', what: 'iOS deep-link scheme' },
    {
      file: plist,
      holds: `<key>CFBundleVersion</key>\n    <string>${appJson.expo.ios.buildNumber}</string>`,
      what: 'iOS build number',
    },
    {
      file: 'ios/Veluna/Veluna.entitlements',
      holds: `<string>applinks:${host}</string>`,
      what: 'associated domain of the web origin',
    },
    {
      file: 'ios/Veluna/SplashScreen.storyboard',
      holds: 'SplashScreenLogo',
      what: 'iOS splash',
    },
  ];
}

function check(scratch: string): string[] {
  return expectations().flatMap(({ file, holds, what, absent }) => {
    let text = '';
    try {
      text = readFileSync(join(scratch, file), 'utf8');
    } catch {
      // Reported for `absent` expectations too: a manifest that was never written must not pass as
      // one without the permission.
      return [`${what}: ${file} was not generated`];
    }
    const found = typeof holds === 'string' ? text.includes(holds) : holds.test(text);
    // With `absent` unset, `!absent` is true and the text must be found; with `absent: true` it is
    // false and the text must not be found.
    return found === !absent ? [] : [`${what}: not as expected in ${file}`];
  });
}

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'veluna-prebuild-'));
  try {
    copyProject(scratch);
    const refused = checkRefusals(scratch);
    // Thrown before the real prebuild starts, as its result says little while bad settings get
    // through.
    if (refused.length > 0) throw new Error(`The configuration check:\n  ${refused.join('\n  ')}`);
    // The time covers the real prebuild alone, without the copying and the refused runs.
    const started = performance.now();
    const failure = prebuild(scratch);
    if (failure !== null) throw new Error(`Prebuild failed:\n${failure}`);
    const seconds = (performance.now() - started) / 1000;
    const problems = check(scratch);
    if (problems.length > 0) {
      throw new Error(`The generated projects differ:\n  ${problems.join('\n  ')}`);
    }
    process.stdout.write(
      `Prebuild for Android and iOS resolves (${seconds.toFixed(1)} s); ` +
        `${refusals.length} bad settings refused by name\n`,
    );
  } finally {
    // Runs on failure as well, so problems inside `main` are thrown: a `process.exit` there would
    // skip this and leave the scratch copy behind.
    rmSync(scratch, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error: unknown) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  // Reached only after `main` has cleaned up; the non-zero code makes the npm script fail.
  process.exit(1);
}
