// Checks where the build settings land in the native projects: `expo prebuild` for Android and
// iOS runs in two temporary copies of the project (node_modules linked, not copied), once with
// no setting and once with made-up sample settings, and the generated Info.plist, entitlements,
// AndroidManifest.xml and resources are read. Proves the configuration, not that the projects
// compile. Offline: the template is the pinned expo-template-bare-minimum package.
//   npx tsx scripts/checkPrebuild.ts
// `npm test` runs it beside the phone bundles' export (scripts/test.ts).
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';

import { BRAND_BLUE, NATIVE_SETTINGS, WEBSITE_LINK_PATTERNS } from '../app.config';
import { CONFIG_KEYS } from '../src/core/configKeys.js';
import { runExpo } from './expoExport';

const ROOT = join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum';
/** The files of the project that prebuild reads. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'plugins',
  'assets/app',
  'src/core/configKeys.js',
];

/** Made-up sample values for the app's settings: no real account's. */
export const SAMPLE = {
  WEBSITE_URL_BASE: 'https://www.sample-hivehold.example/',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-sample',
  FACEBOOK_APP_ID: '000000000000001',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  EXPO_UPDATES_URL: 'https://updates.sample-hivehold.example/manifest',
  SENTRY_ORG: 'sample-org',
  SENTRY_PROJECT: 'sample-project',
  GOOGLE_SERVICES_FILE: './sample-firebase/google-services.json',
  GOOGLE_SERVICES_INFO_PLIST: './sample-firebase/GoogleService-Info.plist',
} as const;
const SAMPLE_HOST = new URL(SAMPLE.WEBSITE_URL_BASE).host;
/**
 * Written into both sample Firebase files and looked for in the generated projects, so finding it
 * there shows that the sample file itself arrived, not merely some file of that name.
 */
const SAMPLE_PROJECT_ID = 'hivehold-sample';

/** The generated projects, read file by file (a missing file reads as ""), each read and parsed once. */
export class NativeProject {
  /**
   * Both caches are never cleared, so an instance must be created after prebuild has finished
   * writing the folder; a file read earlier would keep its old content.
   */
  private readonly texts = new Map<string, string>();
  private readonly plists = new Map<string, Record<string, unknown>>();
  constructor(private readonly dir: string) {}
  text(path: string): string {
    let text = this.texts.get(path);
    // Compared with undefined rather than tested for truth, because a missing file is cached as ""
    // and would otherwise be looked up on disk again at each call.
    if (text === undefined) {
      const file = join(this.dir, path);
      text = existsSync(file) ? readFileSync(file, 'utf8') : '';
      this.texts.set(path, text);
    }
    return text;
  }
  has(path: string): boolean {
    return existsSync(join(this.dir, path));
  }
  /** The files of `folder` whose names match. */
  files(folder: string, name: RegExp): string[] {
    const at = join(this.dir, folder);
    // A folder that was not generated gives an empty list, so a check on the count turns out false
    // instead of throwing.
    return existsSync(at) ? readdirSync(at).filter((file) => name.test(file)) : [];
  }
  plist(path: string): Record<string, unknown> {
    let parsed = this.plists.get(path);
    if (parsed === undefined) {
      const text = this.text(path);
      // Empty text is not handed to the parser: a missing plist becomes an empty object, whose
      // keys all read as undefined, and the expectations simply do not hold.
      parsed = text ? (plist.parse(text) as Record<string, unknown>) : {};
      this.plists.set(path, parsed);
    }
    return parsed;
  }
  get manifest(): string {
    return this.text('android/app/src/main/AndroidManifest.xml');
  }
  get infoPlist(): Record<string, unknown> {
    return this.plist('ios/Hivehold/Info.plist');
  }
  get entitlements(): Record<string, unknown> {
    return this.plist('ios/Hivehold/Hivehold.entitlements');
  }
  get expoPlist(): Record<string, unknown> {
    return this.plist('ios/Hivehold/Supporting/Expo.plist');
  }
}

/**
 * Turns a plist value of unknown shape into something that can be searched; an absent key becomes
 * an empty list, so `includes` answers false instead of throwing.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Each URL type carries its own array of schemes. Two types holding ['a'] and ['b', 'c'] come out
 * as ['a', 'b', 'c'], so it does not matter which type a scheme was put in.
 */
const urlSchemes = (info: Record<string, unknown>) =>
  list(info.CFBundleURLTypes).flatMap((type) =>
    list((type as { CFBundleURLSchemes?: unknown }).CFBundleURLSchemes),
  );
const metaData = (manifest: string, name: string, value: string) =>
  new RegExp(`<meta-data android:name="${name}" android:(value|resource)="${value}"/>`).test(manifest);
/**
 * The leading "Hivehold " tells the app's own wording from a default text that a library's plugin
 * might put under the same key.
 */
const usageText = (info: Record<string, unknown>, key: string) =>
  typeof info[key] === 'string' && /^Hivehold /.test(info[key] as string);

/** The web-site rules' patterns, one `<data>` each, in one verified filter for the site's host. */
function universalLinkFilter(manifest: string): boolean {
  // The lazy `*?` ends each match at its own closing tag; a greedy one would run on to the last
  // filter in the manifest and mix their hosts and patterns. The host then picks the one filter
  // that belongs to the web site.
  const filter = [
    ...manifest.matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g),
  ].find((match) => match[1].includes(`android:host="${SAMPLE_HOST}"`));
  if (!filter) return false;
  const patterns = [...filter[1].matchAll(/android:pathPattern="([^"]+)"/g)].map((match) => match[1]);
  // One-sided on purpose of the check: each configured pattern has to be in the filter, while
  // additional patterns there do not make it fail.
  return WEBSITE_LINK_PATTERNS.every((pattern) => patterns.includes(pattern));
}

interface Expectation {
  what: string;
  /** Present in every build, or only in one with the sample settings (and absent without them). */
  when: 'always' | 'settings';
  /**
   * Should answer false for absent files or keys rather than throw: an exception would end the
   * whole check, where false becomes one named entry in the report.
   */
  holds: (project: NativeProject) => boolean;
}

/**
 * Each entry is evaluated once per generated project. A 'settings' entry therefore has to look for
 * something that a build without settings lacks, or it is reported for the bare project.
 */
export const EXPECTATIONS: Expectation[] = [
  // Push
  {
    what: 'Android: google-services.json and its Gradle plugin',
    when: 'settings',
    holds: (p) =>
      p.text('android/app/google-services.json').includes(SAMPLE_PROJECT_ID) &&
      p.text('android/app/build.gradle').includes('com.google.gms.google-services'),
  },
  {
    what: 'iOS: GoogleService-Info.plist in the app, Firebase configured at launch',
    when: 'settings',
    // Three separate links of one chain: the file has the sample's content, the Xcode project
    // refers to it, and the app delegate configures Firebase. A file that is merely on disk would
    // not be part of the app.
    holds: (p) =>
      p.plist('ios/Hivehold/GoogleService-Info.plist').PROJECT_ID === SAMPLE_PROJECT_ID &&
      p.text('ios/Hivehold.xcodeproj/project.pbxproj').includes('GoogleService-Info.plist') &&
      p.text('ios/Hivehold/AppDelegate.swift').includes('FirebaseApp.configure()'),
  },
  {
    what: 'iOS: static frameworks for the Firebase pods',
    when: 'settings',
    // Compares raw JSON text, so the single space after the colon matters.
    holds: (p) => p.text('ios/Podfile.properties.json').includes('"ios.useFrameworks": "static"'),
  },
  {
    what: 'iOS: the push entitlement and the remote-notification background mode',
    when: 'settings',
    // Any string is accepted as the push environment, so the check does not depend on whether it
    // names development or production.
    holds: (p) =>
      typeof p.entitlements['aps-environment'] === 'string' &&
      list(p.infoPlist.UIBackgroundModes).includes('remote-notification'),
  },
  {
    what: 'Android: the default notification icon and colour',
    when: 'settings',
    // The manifest entry only refers to the drawable by name; the second half makes sure that a
    // picture with this name was generated, in the hdpi folder.
    holds: (p) =>
      metaData(
        p.manifest,
        'com.google.firebase.messaging.default_notification_icon',
        '@drawable/notification_icon',
      ) && p.files('android/app/src/main/res/drawable-hdpi', /^notification_icon\.png$/).length === 1,
  },
  {
    what: 'Android: the drawable ic_notification',
    when: 'always',
    holds: (p) => p.text('android/app/src/main/res/drawable/ic_notification.xml').includes('<vector'),
  },
  // Sign-in
  {
    what: 'iOS: the Google sign-in URL scheme',
    when: 'settings',
    holds: (p) => urlSchemes(p.infoPlist).includes(SAMPLE.GOOGLE_IOS_URL_SCHEME),
  },
  {
    what: 'iOS: the Facebook app id, client token and URL scheme, set up at launch',
    when: 'settings',
    // The URL scheme is the app id with "fb" in front, here fb000000000000001. The auto-init flag
    // must be a real boolean in the plist, as the string "true" would not pass.
    holds: (p) =>
      p.infoPlist.FacebookAppID === SAMPLE.FACEBOOK_APP_ID &&
      p.infoPlist.FacebookAutoInitEnabled === true &&
      p.infoPlist.FacebookClientToken === SAMPLE.FACEBOOK_CLIENT_TOKEN &&
      urlSchemes(p.infoPlist).includes(`fb${SAMPLE.FACEBOOK_APP_ID}`),
  },
  {
    what: 'Android: the Facebook app id and client token',
    when: 'settings',
    // The manifest holds only a reference to the app id, so the value itself is checked in
    // strings.xml and the reference separately.
    holds: (p) => {
      const strings = p.text('android/app/src/main/res/values/strings.xml');
      return (
        strings.includes(`<string name="facebook_app_id">${SAMPLE.FACEBOOK_APP_ID}</string>`) &&
        strings.includes(`<string name="facebook_client_token">${SAMPLE.FACEBOOK_CLIENT_TOKEN}</string>`) &&
        metaData(p.manifest, 'com.facebook.sdk.ApplicationId', '@string/facebook_app_id') &&
        // The sign-in calls no initializer of its own.
        metaData(p.manifest, 'com.facebook.sdk.AutoInitEnabled', 'true')
      );
    },
  },
  // Universal links
  {
    what: 'iOS: the web site as an associated domain',
    when: 'settings',
    holds: (p) =>
      list(p.entitlements['com.apple.developer.associated-domains']).includes(`applinks:${SAMPLE_HOST}`),
  },
  {
    what: 'Android: a verified intent filter for the web site, one path pattern per link rule',
    when: 'settings',
    holds: (p) => universalLinkFilter(p.manifest),
  },
  // Wi-Fi
  {
    what: 'Android: the location and Wi-Fi state permissions',
    when: 'always',
    holds: (p) =>
      ['ACCESS_FINE_LOCATION', 'ACCESS_WIFI_STATE', 'CHANGE_WIFI_STATE'].every((name) =>
        p.manifest.includes(`<uses-permission android:name="android.permission.${name}"/>`),
      ),
  },
  {
    what: 'iOS: the hotspot-configuration and Wi-Fi-information entitlements, the location text',
    when: 'always',
    holds: (p) =>
      p.entitlements['com.apple.developer.networking.HotspotConfiguration'] === true &&
      p.entitlements['com.apple.developer.networking.wifi-info'] === true &&
      usageText(p.infoPlist, 'NSLocationWhenInUseUsageDescription'),
  },
  // Pictures, mail
  {
    what: 'iOS: the camera, photo library and microphone texts in our words',
    when: 'always',
    holds: (p) =>
      ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSMicrophoneUsageDescription'].every(
        (key) => usageText(p.infoPlist, key),
      ),
  },
  {
    what: 'iOS: the mail apps’ URL schemes',
    when: 'always',
    holds: (p) =>
      ['googlegmail', 'ms-outlook'].every((scheme) =>
        list(p.infoPlist.LSApplicationQueriesSchemes).includes(scheme),
      ),
  },
  // Updates
  {
    what: 'the runtime version on both platforms',
    when: 'always',
    // The version is written out here for both platforms, so raising the runtime version in the
    // app's configuration means changing both literals too.
    holds: (p) =>
      p.expoPlist.EXUpdatesRuntimeVersion === '1.0.0' &&
      p
        .text('android/app/src/main/res/values/strings.xml')
        .includes('<string name="expo_runtime_version">1.0.0</string>'),
  },
  {
    what: 'the update server, switched on, on both platforms',
    when: 'settings',
    // The same switch has two forms: a boolean in Expo.plist, but the text "true" in the Android
    // manifest.
    holds: (p) =>
      p.expoPlist.EXUpdatesURL === SAMPLE.EXPO_UPDATES_URL &&
      p.expoPlist.EXUpdatesEnabled === true &&
      metaData(p.manifest, 'expo.modules.updates.EXPO_UPDATE_URL', SAMPLE.EXPO_UPDATES_URL) &&
      metaData(p.manifest, 'expo.modules.updates.ENABLED', 'true'),
  },
  // Crash reports
  {
    what: 'the Sentry upload settings on both platforms',
    when: 'settings',
    // A platform without the file reads as "" and fails, so both native projects need their own
    // copy of the settings.
    holds: (p) =>
      ['android', 'ios'].every((platform) => {
        const properties = p.text(`${platform}/sentry.properties`);
        return (
          properties.includes(`defaults.org=${SAMPLE.SENTRY_ORG}`) &&
          properties.includes(`defaults.project=${SAMPLE.SENTRY_PROJECT}`)
        );
      }),
  },
  // Pictures of the app
  {
    what: 'Android: the launcher icons, the adaptive icon and the splash picture',
    when: 'always',
    // The pattern admits ic_launcher, ic_launcher_round and ic_launcher_foreground, as webp or
    // png; with one format for each name that makes the three files expected.
    holds: (p) =>
      p.files('android/app/src/main/res/mipmap-xxxhdpi', /^ic_launcher(_round|_foreground)?\.(webp|png)$/)
        .length === 3 &&
      p
        .text('android/app/src/main/res/values/colors.xml')
        .includes(`<color name="iconBackground">${BRAND_BLUE}</color>`) &&
      p.files('android/app/src/main/res/drawable-xxxhdpi', /^splashscreen_logo\.png$/).length === 1,
  },
  {
    what: 'iOS: the app icon and the splash picture',
    when: 'always',
    holds: (p) =>
      p.files('ios/Hivehold/Images.xcassets/AppIcon.appiconset', /\.png$/).length > 0 &&
      p.files('ios/Hivehold/Images.xcassets/SplashScreenLogo.imageset', /\.png$/).length === 3,
  },
];

/** What is wrong with a project made with the sample settings (`withSettings`) or with none. */
export function problems(project: NativeProject, withSettings: boolean): string[] {
  return EXPECTATIONS.flatMap(({ what, when, holds }) => {
    // With settings, all entries are expected. Without them, a 'settings' entry is expected to be
    // false, so a value that shows up anyway is reported just as a missing one is.
    const expected = withSettings || when === 'always';
    if (holds(project) === expected) return [];
    return [expected ? `missing: ${what}` : `there without its setting: ${what}`];
  });
}

/**
 * Has to run before prebuild, which is given these two paths through the settings. They are
 * relative to the project copy, hence the join with `dir`, and the folder made here must match the
 * one named in SAMPLE.
 */
function sampleFirebaseFiles(dir: string) {
  mkdirSync(join(dir, 'sample-firebase'), { recursive: true });
  const clientInfo = {
    mobilesdk_app_id: '1:000000000000:android:0000000000000000',
    android_client_info: { package_name: 'com.hivehold.residents' },
  };
  writeFileSync(
    join(dir, SAMPLE.GOOGLE_SERVICES_FILE),
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: SAMPLE_PROJECT_ID,
        storage_bucket: `${SAMPLE_PROJECT_ID}.example`,
      },
      client: [{ client_info: clientInfo, api_key: [{ current_key: 'sample-api-key' }] }],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(dir, SAMPLE.GOOGLE_SERVICES_INFO_PLIST),
    plist.build({
      API_KEY: 'sample-api-key',
      GCM_SENDER_ID: '000000000000',
      BUNDLE_ID: 'com.hivehold.residents',
      PROJECT_ID: SAMPLE_PROJECT_ID,
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
      CLIENT_ID: '000000000000-sample.apps.googleusercontent.com',
      REVERSED_CLIENT_ID: SAMPLE.GOOGLE_IOS_URL_SCHEME,
      IS_GCM_ENABLED: true,
    }),
  );
}

/** The caller's environment without any build setting: only what the run sets reaches the projects. */
function bareEnv(): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave this process's own environment alone. EXPO_OFFLINE keeps
  // the Expo command from using the network.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Settings are removed rather than blanked, so the bare run sees them as unset even when the
  // caller's shell or CI defines them.
  for (const key of [...CONFIG_KEYS, ...NATIVE_SETTINGS, 'HIVEHOLD_STAND_IN_FAKES']) delete env[key];
  return env;
}

/**
 * `--no-install` leaves out installing dependencies, as only the generated files are read. The
 * template is the path of a local tarball.
 */
const prebuild = (dir: string, template: string, env: NodeJS.ProcessEnv) =>
  runExpo('prebuild', ['--no-install', '--template', template], dir, env);

/**
 * Packs the installed template into a tarball in `dir` and resolves with its full path. npm prints
 * the file's name on stdout, which is why that stream is piped while errors go straight to the
 * terminal.
 */
function packTemplate(dir: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npm',
      ['pack', join(ROOT, 'node_modules', TEMPLATE), '--pack-destination', dir, '--silent'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
        env: { ...process.env, npm_config_offline: 'true' },
      },
    );
    let name = '';
    child.stdout.on('data', (chunk: Buffer) => (name += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(join(dir, name.trim().split('\n').pop() ?? ''))
        : reject(new Error(`npm pack ${TEMPLATE} failed`)),
    );
  });
}

function copyProject(dir: string) {
  for (const path of PROJECT_FILES) {
    // Nested entries such as src/core/configKeys.js need their parent folders in the copy first.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    cpSync(join(ROOT, path), join(dir, path), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Runs both prebuilds side by side; resolves with what to report, fails naming what is missing. */
export async function checkPrebuild(): Promise<string[]> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'hivehold-prebuild-'));
  try {
    // Packed once and awaited before the runs start, since both of them read the same tarball.
    const template = await packTemplate(work);
    const runs = [
      { name: 'without settings', withSettings: false },
      { name: 'with sample settings', withSettings: true },
    ];
    const found = await Promise.all(
      runs.map(async ({ name, withSettings }) => {
        const dir = join(work, withSettings ? 'sample' : 'bare');
        copyProject(dir);
        // A new object for each run, so the sample values assigned below never reach the run
        // without settings, although both are under way at the same time.
        const env = bareEnv();
        if (withSettings) {
          sampleFirebaseFiles(dir);
          Object.assign(env, SAMPLE);
        }
        await prebuild(dir, template, env);
        // The reader is created only once prebuild has finished. The run's name goes in front of
        // each problem, since the two lists are merged afterwards.
        return problems(new NativeProject(dir), withSettings).map((problem) => `${name}: ${problem}`);
      }),
    );
    const all = found.flat();
    // Thrown after both runs are complete, so a single failure lists all the problems of both
    // projects.
    if (all.length) throw new Error(`The native projects are not as configured:\n  ${all.join('\n  ')}`);
    return [
      `Native projects checked (${EXPECTATIONS.length} points, twice) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    ];
  } finally {
    // Runs after success and failure alike. The removal deletes the node_modules link in each
    // copy, not the folder it points to.
    rmSync(work, { recursive: true, force: true });
  }
}

// Importing the module, as for `checkPrebuild` or `EXPECTATIONS`, starts nothing; the check runs
// by itself only when the script is called directly.
if (require.main === module) {
  console.log('Checking the native projects…');
  checkPrebuild()
    .then((lines) => lines.forEach((line) => console.log(line)))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
