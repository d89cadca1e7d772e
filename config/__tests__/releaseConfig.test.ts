/*
 * Runs the release configuration check against the app's own app.json, first as it stands and then
 * with one setting spoiled at a time. The cases share no state: each starts from a fresh copy,
 * changes at most one thing and passes it to the check, with the environment given as a plain
 * object. Since the check stops at the first bad setting, the spoiled one is named only while the
 * rest of app.json passes.
 */
import appJson from '../../app.json';
import { releaseConfig } from '../releaseConfig';

type Json = { [key: string]: unknown };

/**
 * The JSON round trip gives a deep copy, so deleting or replacing a nested setting can't reach the
 * imported object that the other cases read.
 */
const copy = (): Json => JSON.parse(JSON.stringify(appJson.expo)) as Json;

/** The app's configuration with one setting (a dotted path) replaced, or removed for undefined. */
function withSetting(setting: string, value: unknown): Json {
  const config = copy();
  const keys = setting.split('.');
  const last = keys.pop() ?? '';
  let holder: Json = config;
  // Plugins are a list of [name, options] pairs, so the name can't be walked as a key. For
  // `plugins.expo-splash-screen.image` the holder becomes that pair's options, both leading keys
  // are dropped and `image` is set there. The plugin has to be listed as a pair.
  if (keys[0] === 'plugins') {
    const plugins = config.plugins as unknown[];
    const entry = plugins.find((p) => Array.isArray(p) && p[0] === keys[1]) as [string, Json];
    holder = entry[1];
    keys.splice(0, 2);
  }
  for (const key of keys) holder = holder[key] as Json;
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return config;
}

/**
 * With no settings given, the origin falls back to the placeholder, whatever the environment of
 * the test run holds.
 */
const build = (config: Json, settings: Record<string, string> = {}) =>
  releaseConfig(config, settings);

describe('releaseConfig', () => {
  it('accepts the app configuration and links the placeholder web origin', () => {
    const config = build(copy());
    expect(config.ios?.bundleIdentifier).toBe('bs.veluna.patient');
    expect(config.android?.package).toBe('bs.veluna.patient');
    expect(config.ios?.associatedDomains).toEqual(['applinks:patient.veluna.example']);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'patient.veluna.example' }],
      }),
    ]);
  });

  it('links the web origin the build names', () => {
    const config = build(copy(), { VELUNA_WEB_ORIGIN: 'https://app.veluna.bs' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:app.veluna.bs']);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'app.veluna.bs' },
    ]);
  });

  it.each([
    'name',
    'version',
    'scheme',
    'icon',
    'ios.bundleIdentifier',
    'ios.buildNumber',
    'ios.infoPlist.NSCameraUsageDescription',
    'ios.infoPlist.NSMicrophoneUsageDescription',
    'android.package',
    'android.versionCode',
    'android.adaptiveIcon.foregroundImage',
    'android.adaptiveIcon.backgroundImage',
    'android.permissions',
    'android.blockedPermissions',
    'plugins.expo-splash-screen.image',
    'plugins.expo-splash-screen.backgroundColor',
  ])('names %s when it is missing', (setting) => {
    expect(() => build(withSetting(setting, undefined))).toThrow(
      `The setting ${setting} is missing`,
    );
  });

  it('names the splash settings when the splash plugin is not listed', () => {
    const config = copy();
    config.plugins = (config.plugins as unknown[]).filter(
      (p) => !(Array.isArray(p) && p[0] === 'expo-splash-screen'),
    );
    // Without the plugin every splash setting reads as undefined; the image is named because its
    // rule comes first among them.
    expect(() => build(config)).toThrow('The setting plugins.expo-splash-screen.image is missing');
  });

  // These values are present but break their rule: `#1F5A4` has five hex digits where six are
  // needed, and a build number of 1 is a number, not text. A blank usage string counts as
  // malformed, not missing.
  it.each([
    ['version', '1.0'],
    ['scheme', 'velunaapp'],
    ['icon', './assets/icon.jpg'],
    ['ios.bundleIdentifier', 'veluna'],
    ['ios.bundleIdentifier', 'bs.veluna.Patient app'],
    ['ios.buildNumber', 1],
    ['ios.buildNumber', '0'],
    ['ios.infoPlist.NSCameraUsageDescription', 'Camera'],
    ['ios.infoPlist.NSMicrophoneUsageDescription', '   '],
    ['android.package', 'bs.veluna.patient-app'],
    ['android.package', '1bs.veluna'],
    ['android.versionCode', '1'],
    ['android.versionCode', 0],
    ['android.versionCode', 1.5],
    [
      'android.permissions',
      ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'],
    ],
    ['android.permissions', ['android.permission.ACCESS_FINE_LOCATION']],
    ['android.permissions', 'android.permission.CAMERA'],
    ['android.blockedPermissions', ['android.permission.READ_EXTERNAL_STORAGE']],
    ['plugins.expo-splash-screen.backgroundColor', 'green'],
    ['plugins.expo-splash-screen.backgroundColor', '#1F5A4'],
    ['plugins.expo-splash-screen.imageWidth', '200'],
  ])('names %s when it is %j', (setting, value) => {
    expect(() => build(withSetting(setting, value))).toThrow(`The setting ${setting} is malformed`);
  });

  // An origin must equal its own parsed form, which drops a trailing slash, a path and a user
  // name. A port survives that comparison, so `:8443` is refused by a check of its own.
  it.each([
    'http://app.veluna.bs',
    'https://app.veluna.bs/',
    'https://app.veluna.bs/classic',
    'https://app.veluna.bs:8443',
    'https://user@app.veluna.bs',
    'app.veluna.bs',
    '',
  ])('refuses the web origin %j by its setting name', (origin) => {
    expect(() => build(copy(), { VELUNA_WEB_ORIGIN: origin })).toThrow(
      'The setting VELUNA_WEB_ORIGIN is malformed',
    );
  });
});
