// The native release settings: the web origin that app links and associated domains name, read
// from the build's environment, and the check that every setting a store build needs is present
// and well formed. Expo evaluates this (through app.config.ts) for every command that reads the
// configuration, so a bad setting stops prebuild, export and the build service alike.
import type { ExpoConfig } from 'expo/config';

/** The web origin used when the build's environment names none: a placeholder, never a release. */
export const placeholderWebOrigin = 'https://patient.veluna.example';

/** What the video consultation needs, and nothing more. */
export const allowedPermissions: readonly string[] = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

/**
 * Storage, location, drawing over other apps and vibration: the app uses none, and libraries or
 * the native template would otherwise bring them into the manifest.
 */
export const blockedPermissions: readonly string[] = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

type Settings = Record<string, string | undefined>;

export class ReleaseSettingError extends Error {
  constructor(
    readonly setting: string,
    problem: 'missing' | 'malformed',
  ) {
    super(`The setting ${setting} is ${problem}`);
    this.name = 'ReleaseSettingError';
  }
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

const isPng = (value: unknown) => isText(value) && /^\.\/assets\/[\w-]+\.png$/.test(value);
const isColour = (value: unknown) => typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

// A usage string says why, in a sentence: more than a word or two.
const isReason = (value: unknown) => isText(value) && value.trim().split(/\s+/).length >= 6;

type Rule = { setting: string; check: (value: unknown) => boolean };

const rules: readonly Rule[] = [
  { setting: 'name', check: isText },
  { setting: 'slug', check: (v) => isText(v) && /^[a-z0-9-]+$/.test(v) },
  { setting: 'version', check: (v) => isText(v) && /^\d+\.\d+\.\d+$/.test(v) },
  { setting: 'scheme', check: (v) => v === 'veluna' },
  { setting: 'icon', check: isPng },
  {
    setting: 'ios.bundleIdentifier',
    check: (v) => isText(v) && /^[a-z][a-z0-9-]*(\.[a-z][a-z0-9-]*)+$/.test(v),
  },
  { setting: 'ios.buildNumber', check: (v) => isText(v) && /^[1-9]\d*$/.test(v) },
  { setting: 'ios.infoPlist.NSCameraUsageDescription', check: isReason },
  { setting: 'ios.infoPlist.NSMicrophoneUsageDescription', check: isReason },
  {
    setting: 'android.package',
    check: (v) => isText(v) && /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(v),
  },
  {
    setting: 'android.versionCode',
    check: (v) => Number.isInteger(v) && Number(v) >= 1 && Number(v) <= 2100000000,
  },
  { setting: 'android.adaptiveIcon.foregroundImage', check: isPng },
  { setting: 'android.adaptiveIcon.backgroundImage', check: isPng },
  {
    setting: 'android.permissions',
    check: (v) =>
      isList(v) && v.every((p) => typeof p === 'string' && allowedPermissions.includes(p)),
  },
  {
    setting: 'android.blockedPermissions',
    check: (v) => isList(v) && blockedPermissions.every((p) => v.includes(p)),
  },
  { setting: 'plugins.expo-splash-screen.image', check: isPng },
  { setting: 'plugins.expo-splash-screen.backgroundColor', check: isColour },
  {
    setting: 'plugins.expo-splash-screen.imageWidth',
    check: (v) => Number.isInteger(v) && Number(v) > 0,
  },
];

/** The options a config plugin is listed with, under `plugins.<name>` for the rules above. */
function pluginOptions(plugins: unknown, name: string): unknown {
  if (!isList(plugins)) return undefined;
  for (const entry of plugins) {
    if (entry === name) return {};
    if (isList(entry) && entry[0] === name) return entry[1] ?? {};
  }
  return undefined;
}

function valueAt(config: unknown, setting: string): unknown {
  const [head, ...rest] = setting.split('.');
  if (head === 'plugins') {
    const [plugin, ...path] = rest;
    return path.reduce<unknown>(
      (value, key) =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined,
      pluginOptions(Reflect.get(Object(config), 'plugins'), plugin ?? ''),
    );
  }
  return setting
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined,
      config,
    );
}

/** Throws a `ReleaseSettingError` naming the first setting that is missing or malformed. */
export function checkReleaseConfig(config: unknown): asserts config is ExpoConfig {
  for (const { setting, check } of rules) {
    const value = valueAt(config, setting);
    if (value === undefined || value === null) throw new ReleaseSettingError(setting, 'missing');
    if (!check(value)) throw new ReleaseSettingError(setting, 'malformed');
  }
}

/** The web origin of `VELUNA_WEB_ORIGIN`: https, a host name and nothing after it. */
export function readWebOrigin(settings: Settings): URL {
  const text = settings.VELUNA_WEB_ORIGIN ?? placeholderWebOrigin;
  const malformed = new ReleaseSettingError('VELUNA_WEB_ORIGIN', 'malformed');
  if (!URL.canParse(text)) throw malformed;
  const origin = new URL(text);
  if (origin.protocol !== 'https:' || origin.origin !== text || origin.port !== '') throw malformed;
  return origin;
}

/**
 * The configuration a build runs with: the static one with the links to the web origin added,
 * checked. Throws a `ReleaseSettingError` on a missing or malformed setting.
 */
export function releaseConfig(config: Partial<ExpoConfig>, settings: Settings): ExpoConfig {
  const { hostname } = readWebOrigin(settings);
  checkReleaseConfig(config);
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${hostname}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: hostname }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}
