/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// What the stores see: the native projects that `expo prebuild` writes from the app config, into
// a scratch copy of the project, once without any sign-in setting and once with all of them.

const plist = require('@expo/plist').default as { parse: (xml: string) => Record<string, unknown> };

/**
 * The project root is the folder of this test; the config inputs, node_modules and the locale
 * texts are all looked up from here.
 */
const ROOT = __dirname;
/**
 * Only these are copied into the scratch project, so a new file that the app config reads has to
 * be added here. prebuild skips entries that don't exist.
 */
const CONFIG_INPUTS = ['app.json', 'app.config.js', 'package.json', 'assets', 'certs', 'locales'];
const LANGUAGES = ['zh-Hans', 'ko', 'zh-Hant-TW', 'zh-Hant-HK'];

// Runtime permissions the app asks for (camera, photos, position while in use, notifications)
// and the install-time ones it needs to reach the network and vibrate with a notification.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=32',
];

/**
 * Kept in alphabetical order, because purposeKeys sorts its result and toEqual compares position
 * by position.
 */
const IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/**
 * The names double as the list of variables that buildEnv strips from the inherited environment.
 * The values are repeated in the expectations further down, for example as the scheme
 * fb1234567890, so both places must change together.
 */
const SIGN_IN_SETTINGS = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'fb-client-token',
  EXPO_PUBLIC_LINE_CHANNEL_ID: '1650000000',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
};

type Project = { dir: string; file: (relative: string) => string };

/**
 * Makes the child process's environment: the inherited variables minus the app's own, then fixed
 * switches for the CLI, then the given settings. The settings are spread last, so they win over a
 * switch of the same name.
 */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) {
    // The developer's own settings must not leak into the run that has none.
    if (name.startsWith('EXPO_PUBLIC_') || name in SIGN_IN_SETTINGS) continue;
    env[name] = value;
  }
  return {
    ...(env as NodeJS.ProcessEnv),
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    ...settings,
  };
}

/**
 * Builds one scratch project and returns a reader for its generated files. mkdirSync throws when
 * the folder is already there, so each run under the same base needs its own name.
 */
async function prebuild(base: string, name: string, settings: Record<string, string>) {
  const dir = path.join(base, name);
  fs.mkdirSync(dir);
  for (const input of CONFIG_INPUTS) {
    const from = path.join(ROOT, input);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(dir, input), { recursive: true });
  }
  // A link avoids copying the packages, and lets the config and its plugins resolve them from
  // inside the scratch folder. It also goes with --no-install, which leaves the scratch project
  // without an install of its own.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The CLI runs under the same Node binary, with the scratch folder as its working directory. A
  // non-zero exit rejects the promise and so fails beforeAll. Output is collected in memory, and
  // the child would be stopped if it wrote more than the 16 MiB allowed here.
  await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env: buildEnv(settings), maxBuffer: 16 * 1024 * 1024 },
  );
  const project: Project = {
    dir,
    // Reads from disk at each call, with the path relative to the scratch project.
    file: (relative) => fs.readFileSync(path.join(dir, relative), 'utf8'),
  };
  return project;
}

type Permission = { name: string; maxSdk?: string; replaces: boolean; removed: boolean };

/**
 * Reads the permission tags of a manifest by pattern, without an XML parser. A tag with
 * android:name="X" and android:maxSdkVersion="32" gives name 'X', maxSdk '32', and false for both
 * replaces and removed. An undefined maxSdk means that the tag sets no limit.
 */
function permissionsIn(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => {
    const attribute = (name: string) =>
      new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1] ?? undefined;
    return {
      name: attribute('android:name') ?? '',
      maxSdk: attribute('android:maxSdkVersion'),
      replaces: attribute('tools:replace')?.includes('android:maxSdkVersion') ?? false,
      removed: attribute('tools:node') === 'remove',
    };
  });
}

// The manifests of the installed packages, which the Android build merges into the app's own.
function libraryManifests(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((entry) =>
      entry.startsWith('@')
        ? fs.readdirSync(path.join(modules, entry)).map((inner) => path.join(entry, inner))
        : [entry],
    );
  return packages
    .map((name) => path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .map((file) => fs.readFileSync(file, 'utf8'));
}

// The manifest merger's result for permissions: the app's entries win (a removal drops the
// permission whoever declares it, a replaced maxSdkVersion is the app's); a permission only the
// libraries declare keeps a limit only when every declaration has one.
function mergedPermissions(appManifest: string, libraries: string[]): string[] {
  // Keyed by name, so if the app lists a permission twice, the later tag counts.
  const own = new Map(permissionsIn(appManifest).map((entry) => [entry.name, entry]));
  const declared = new Map<string, (string | undefined)[]>();
  // Collects one limit per declaration, keeping undefined for those without one. That gap has to
  // stay in the list, since it is what makes `limits.every(Boolean)` fail below.
  for (const entry of [...own.values(), ...libraries.flatMap(permissionsIn)]) {
    declared.set(entry.name, [...(declared.get(entry.name) ?? []), entry.maxSdk]);
  }
  const result: string[] = [];
  for (const [name, limits] of declared) {
    const mine = own.get(name);
    if (mine?.removed) continue;
    // With no entry in the app, library limits 28 and 32 give 32, while 32 and undefined give no
    // limit. An app entry that replaces the limit but names none also lifts it, whatever the
    // libraries say.
    const limit =
      mine?.replaces || (mine && mine.maxSdk)
        ? mine.maxSdk
        : limits.every(Boolean)
          ? String(Math.max(...limits.map(Number)))
          : undefined;
    result.push(limit ? `${name} maxSdkVersion=${limit}` : name);
  }
  // Sorted, so that the result doesn't depend on the order in which packages were read and can be
  // compared with ANDROID_PERMISSIONS directly.
  return result.sort();
}

/**
 * Turns an iOS strings file into a record, one `key = "value";` per line. Blank lines are skipped
 * and any other form throws, so an unexpected line fails the test instead of going missing from
 * the result.
 */
function stringsFile(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of text.split('\n').filter((row) => row.trim() !== '')) {
    const match = /^(\w+) = "([^"]*)";$/.exec(line);
    if (!match) throw new Error(`not a strings entry: ${line}`);
    entries[match[1]] = match[2];
  }
  return entries;
}

function purposeKeys(values: Record<string, unknown>): string[] {
  return Object.keys(values)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();
}

/**
 * The u flag is required: without it, \p{...} is not read as a Unicode property.
 */
const HAN = /\p{Script=Han}/u;
const HANGUL = /\p{Script=Hangul}/u;

let scratch: string;
let plain: Project;
let withSettings: Project;
/**
 * Read once while the file loads and used for both projects, which share the same linked packages.
 */
const libraries = libraryManifests();

beforeAll(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  // The two runs can overlap because each writes only to its own folder. The hook gets 180
  // seconds, as prebuild takes far longer than a usual test hook.
  [plain, withSettings] = await Promise.all([
    prebuild(scratch, 'plain', {}),
    prebuild(scratch, 'signed-in', SIGN_IN_SETTINGS),
  ]);
}, 180_000);

afterAll(() => {
  // scratch is still undefined if creating the folder failed. The recursive removal deletes the
  // node_modules link itself and does not follow it into the real packages.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const infoPlist = (project: Project) => plist.parse(project.file('ios/Tovin/Info.plist'));
const androidManifest = (project: Project) =>
  project.file('android/app/src/main/AndroidManifest.xml');
/**
 * Each URL type carries its own list of schemes; they are flattened, so a test needn't know which
 * entry holds which scheme.
 */
const urlSchemes = (project: Project) =>
  (infoPlist(project).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );
const queriedSchemes = (project: Project) =>
  infoPlist(project).LSApplicationQueriesSchemes as string[];

// The table is built while the file loads, before beforeAll has assigned the projects. Passing
// functions delays the read until a test runs; passing `plain` itself would hand over undefined.
describe.each([
  ['without sign-in settings', () => plain],
  ['with every sign-in setting', () => withSettings],
])('the generated projects %s', (_label, project) => {
  test('Android declares exactly the permissions the app uses', () => {
    expect(mergedPermissions(androidManifest(project()), libraries)).toEqual(ANDROID_PERMISSIONS);
  });

  test('iOS states only the purposes the app needs, Simplified Chinese by default', () => {
    const values = infoPlist(project());
    const defaults = JSON.parse(fs.readFileSync(path.join(ROOT, 'locales/zh-Hans.json'), 'utf8'))
      .ios as Record<string, string>;
    expect(purposeKeys(values)).toEqual(IOS_PURPOSES);
    expect(values.CFBundleDevelopmentRegion).toBe('zh-Hans');
    // The expected texts come from the source project's locale file, so rewording a purpose there
    // needs no change here.
    for (const key of IOS_PURPOSES) expect(values[key]).toBe(defaults[key]);
  });

  test('each purpose has its own text in the four interface languages', () => {
    const supporting = path.join(project().dir, 'ios/Tovin/Supporting');
    const languages = fs
      .readdirSync(supporting)
      .filter((entry) => entry.endsWith('.lproj'))
      .map((entry) => entry.replace(/\.lproj$/, ''));
    // sort works in place, hence the copy of LANGUAGES, which keeps its own order for the loops
    // below.
    expect(languages.sort()).toEqual([...LANGUAGES].sort());

    const texts = Object.fromEntries(
      LANGUAGES.map((language) => [
        language,
        stringsFile(project().file(`ios/Tovin/Supporting/${language}.lproj/InfoPlist.strings`)),
      ]),
    );
    for (const language of LANGUAGES) {
      expect(purposeKeys(texts[language])).toEqual(IOS_PURPOSES);
      for (const key of IOS_PURPOSES) {
        const text = texts[language][key];
        // One character of the right script is enough to pass, which catches a text left wholly in
        // English.
        expect(text).toMatch(language === 'ko' ? HANGUL : HAN);
        // Catches a library's default wording of the form "Allow $(PRODUCT_NAME) to ...".
        expect(text).not.toMatch(/PRODUCT_NAME|Allow /);
      }
    }
    // Taiwan and Hong Kong read Traditional characters, not a copy of the Simplified texts.
    for (const key of IOS_PURPOSES) {
      expect(texts['zh-Hant-TW'][key]).not.toBe(texts['zh-Hans'][key]);
      expect(texts['zh-Hant-HK'][key]).not.toBe(texts['zh-Hans'][key]);
    }
  });

  test("the app's own scheme, Line sharing and a light interface are always there", () => {
    expect(urlSchemes(project())).toContain('tovin');
    expect(queriedSchemes(project())).toContain('line');
    // The pattern allows only whitespace between the tags, so the VIEW action must come directly
    // before the line scheme within one intent.
    expect(androidManifest(project())).toMatch(
      /<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="line"\/>/,
    );
    expect(infoPlist(project()).UIUserInterfaceStyle).toBe('Light');
    expect(project().file('android/app/src/main/res/values/strings.xml')).toMatch(
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
  });
});

describe('sign-in and sharing settings', () => {
  const strings = (project: Project) => project.file('android/app/src/main/res/values/strings.xml');

  test.each([
    ['Facebook: iOS scheme', (p: Project) => urlSchemes(p).includes('fb1234567890')],
    ['Facebook: iOS app id', (p: Project) => infoPlist(p).FacebookAppID === '1234567890'],
    [
      'Facebook: iOS client token',
      (p: Project) => infoPlist(p).FacebookClientToken === 'fb-client-token',
    ],
    ['Facebook: iOS app queries', (p: Project) => queriedSchemes(p).includes('fbapi')],
    ['Facebook: Android app id', (p: Project) => strings(p).includes('>1234567890<')],
    ['Facebook: Android client token', (p: Project) => strings(p).includes('>fb-client-token<')],
    ['Facebook: Android login scheme', (p: Project) => strings(p).includes('>fb1234567890<')],
    [
      'Line: iOS answer scheme',
      (p: Project) => urlSchemes(p).includes('line3rdp.$(PRODUCT_BUNDLE_IDENTIFIER)'),
    ],
    ['Line: iOS login query', (p: Project) => queriedSchemes(p).includes('lineauth2')],
    [
      'Line: iOS hand-back',
      (p: Project) => p.file('ios/Tovin/AppDelegate.swift').includes('LineLogin.application'),
    ],
    ['WeChat: iOS answer scheme', (p: Project) => urlSchemes(p).includes('wx0123456789abcdef')],
    ['WeChat: iOS app query', (p: Project) => queriedSchemes(p).includes('weixin')],
    [
      'WeChat: Android app query',
      (p: Project) => androidManifest(p).includes('<package android:name="com.tencent.mm"/>'),
    ],
    [
      'maps: Android key',
      (p: Project) =>
        androidManifest(p).includes(
          '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>',
        ),
    ],
  ])('%s is present with its setting and absent without', (_label, isPresent) => {
    // Each row's predicate runs against both projects. The first check catches a setting that
    // never reaches the native files, the second an entry that is written even without its
    // setting.
    expect(isPresent(withSettings)).toBe(true);
    expect(isPresent(plain)).toBe(false);
  });

  test('no trace of any provider is left without the settings', () => {
    // Serialising the parsed plist brings nested values, such as the URL schemes, into the
    // searched text along with the manifest and the string resources.
    const everything = [
      JSON.stringify(infoPlist(plain)),
      androidManifest(plain),
      strings(plain),
    ].join('\n');
    expect(everything).not.toMatch(/facebook|line3rdp|lineauth2|weixin|geo\.API_KEY/i);
  });
});
