// Generates the Android and iOS projects offline from app.config.ts, in temporary copies of the
// app, and reads back what a phone build needs: the ad network's app ids, the tracking prompt's
// purpose texts, the app's name and ids, the links it opens (its own scheme and the web build's
// addresses, verified when those are https), and the hosted-services set-up, which must be absent
// without the services' config files and present with them. Prints what it read; exits non-zero
// on any mismatch.
import plist from '@expo/plist';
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
import { join, resolve } from 'node:path';

import { appScheme, linkedPaths } from '../app.config';
import { supportedLanguages } from '../lib/l10n/app_localizations';

/**
 * Packs the installed project template once, then prebuilds two temporary copies of the app side
 * by side, one without and one with the hosted services. The generated files are read as text or
 * plists and turned into findings, which carry a printable value and a verdict. The `hosted` flag
 * travels from the case list through the copy, the environment and the expectations, so these must
 * stay in step. Failures are counted to the end rather than stopping at the first, and the count
 * decides the exit code.
 */
const projectRoot = resolve(__dirname, '..');

/**
 * The name is also used as the folder and project name under `ios`, so changing it moves the paths
 * that are read. The English purpose text serves twice: as the expected wording and as the mark of
 * a language left untranslated.
 */
const expected = {
  name: 'Tallyhorn',
  applicationId: 'com.tallyhorn.app',
  // The ad network's public sample apps, the defaults of a build that sets none.
  androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
  trackingPurpose: {
    en: 'This identifier will be used to deliver personalized ads to you.',
    it: 'Questo identificatore verrà utilizzato per mostrarti annunci personalizzati.',
  },
} as const;

// Small stand-ins for the hosted services' config files: prebuild only copies and references
// them, so they need the shape of the real ones, not real keys.
const fakeGoogleServicesJson = {
  project_info: { project_number: '000000000000', project_id: 'tallyhorn-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: expected.applicationId },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};
const fakeGoogleServiceInfoPlist = plist.build({
  BUNDLE_ID: expected.applicationId,
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  PROJECT_ID: 'tallyhorn-check',
  API_KEY: 'not-a-key',
});

// The second copy also has an https web address, so that its links are verified ones.
const verifiedWebHost = 'tallyhorn.example';

type Case = 'without hosted services' | 'with hosted services and an https web address';

/**
 * `read` is just for the printout; the verdict is `ok`. "present" can therefore be a failure, when
 * the thing was expected to be absent.
 */
interface Finding {
  readonly what: string;
  readonly read: string;
  readonly ok: boolean;
}

/**
 * Resolves with the exit code instead of rejecting on a non-zero one, so callers must check
 * `code`. It is null when a signal ended the process. Both output streams are merged in order of
 * arrival.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; output: string }>((done) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // `close` comes after the output streams have ended, unlike `exit`, so the collected text is
    // complete.
    child.on('close', (code) => done({ code, output }));
  });
}

/** A copy of what prebuild reads: the app config, the package manifest and the icons. */
function copyApp(root: string, withHostedServices: boolean): string {
  // The two cases need folders of their own because their prebuilds run at the same time.
  const app = join(root, withHostedServices ? 'with' : 'without');
  mkdirSync(app, { recursive: true });
  for (const entry of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(join(projectRoot, entry), join(app, entry), { recursive: true });
  }
  // Linked rather than copied: the config and the prebuild tools resolve their packages from here,
  // and a full copy would be slow.
  symlinkSync(join(projectRoot, 'node_modules'), join(app, 'node_modules'), 'dir');
  if (withHostedServices) {
    // At the default paths that app.config.ts looks at.
    writeFileSync(join(app, 'google-services.json'), JSON.stringify(fakeGoogleServicesJson));
    writeFileSync(join(app, 'GoogleService-Info.plist'), fakeGoogleServiceInfoPlist);
  }
  return app;
}

/**
 * A file that was not generated reads as empty text, so its checks report missing values instead
 * of throwing and hiding the remaining findings.
 */
function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/**
 * Compares the raw values strictly, so the text "true" does not pass for the boolean true. A
 * missing value is printed as null, since `JSON.stringify(undefined)` would give no string.
 */
function expectEqual(what: string, read: unknown, wanted: unknown): Finding {
  return { what, read: JSON.stringify(read ?? null), ok: read === wanted };
}

function expectPresence(what: string, present: boolean, wanted: boolean): Finding {
  return { what, read: present ? 'present' : 'absent', ok: present === wanted };
}

function androidFindings(app: string, hosted: boolean): Finding[] {
  const android = join(app, 'android', 'app');
  const manifest = read(join(android, 'src', 'main', 'AndroidManifest.xml'));
  const strings = read(join(android, 'src', 'main', 'res', 'values', 'strings.xml'));
  const gradle = read(join(android, 'build.gradle'));
  // Expects the name attribute directly before the value, with whitespace or line breaks between
  // them. Without a match the id is undefined and the finding fails.
  const adAppId =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
      manifest,
    )?.[1];
  return [
    expectEqual('Android ad app id', adAppId, expected.androidAdAppId),
    expectPresence(
      'Android advertising-id permission',
      manifest.includes('android:name="com.google.android.gms.permission.AD_ID"'),
      true,
    ),
    expectEqual(
      'Android app name',
      /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1],
      expected.name,
    ),
    expectEqual(
      'Android application id',
      /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
      expected.applicationId,
    ),
    ...androidLinkFindings(manifest, hosted),
    expectPresence(
      'Android hosted-services config file',
      existsSync(join(android, 'google-services.json')),
      hosted,
    ),
    expectPresence(
      'Android hosted-services Gradle plugins',
      gradle.includes("apply plugin: 'com.google.gms.google-services'") &&
        gradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
      hosted,
    ),
  ];
}

/** The app's own scheme, and each linked path of the web address (verified only over https). */
function androidLinkFindings(manifest: string, verified: boolean): Finding[] {
  // The lazy match ends at the nearest closing tag, so neighbouring filters stay separate and an
  // attribute of one is not credited to another.
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    (match) => match[0],
  );
  // The web filter is recognised by its path prefixes, which the filter for the app's own scheme
  // is expected to lack. If none is found, the host reads as absent and the path list as empty.
  const webFilter = filters.find((filter) => filter.includes('android:pathPrefix='));
  // `prebuild` sets a web address just for the hosted case; the other copy is expected to fall
  // back to the local host.
  const host = verified ? verifiedWebHost : '127.0.0.1';
  // Paths are compared as one joined string, so their order must match `linkedPaths` as well as
  // their content.
  const paths = [...(webFilter ?? '').matchAll(/android:pathPrefix="([^"]*)"/g)].map(
    (match) => match[1],
  );
  return [
    expectPresence(
      `Android opens ${appScheme}:// links`,
      filters.some((filter) => filter.includes(`android:scheme="${appScheme}"`)),
      true,
    ),
    expectEqual('Android web link paths', paths.join(' '), linkedPaths.join(' ')),
    expectPresence(
      `Android web links on ${host}`,
      webFilter?.includes(`android:host="${host}"`) === true,
      true,
    ),
    expectPresence(
      'Android web links verified',
      webFilter?.includes('android:autoVerify="true"') === true,
      verified,
    ),
  ];
}

/** `Key = "value";` lines of a .strings file. */
function stringsEntries(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  // Takes keys with or without quotes and lets escaped quotes stand inside the value. Escapes are
  // kept as written, not decoded, and a repeated key keeps its last value.
  for (const match of text.matchAll(/^\s*"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    if (match[1] !== undefined && match[2] !== undefined) entries[match[1]] = match[2];
  }
  return entries;
}

/** The tracking purpose of each `<language>.lproj/InfoPlist.strings`, by language. */
function localizedPurposes(supporting: string): Map<string, string> {
  const purposes = new Map<string, string>();
  if (!existsSync(supporting)) return purposes;
  for (const entry of readdirSync(supporting)) {
    // `it.lproj` gives "it"; entries without that ending are skipped.
    const language = /^(.+)\.lproj$/.exec(entry)?.[1];
    if (language === undefined) continue;
    const strings = read(join(supporting, entry, 'InfoPlist.strings'));
    // A language folder lacking the text is stored as empty rather than left out, so the language
    // count in `iosFindings` can notice it.
    purposes.set(language, stringsEntries(strings).NSUserTrackingUsageDescription ?? '');
  }
  return purposes;
}

/**
 * Gathers the schemes of every URL type into one list. Entries of an unexpected shape add nothing,
 * so a malformed plist shows up as an absent scheme.
 */
function urlSchemes(info: Record<string, unknown>): string[] {
  const types = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as unknown[]) : [];
  return types.flatMap((type) => {
    const schemes = (type as { CFBundleURLSchemes?: unknown } | null)?.CFBundleURLSchemes;
    return Array.isArray(schemes) ? schemes.map(String) : [];
  });
}

function associatedDomains(entitlementsPath: string): string[] {
  const text = read(entitlementsPath);
  // A missing entitlements file counts as no domains, which is the expected result without hosted
  // services. Empty text is not passed to the parser.
  const entitlements = (text ? plist.parse(text) : {}) as Record<string, unknown>;
  const domains = entitlements['com.apple.developer.associated-domains'];
  return Array.isArray(domains) ? domains.map(String) : [];
}

function iosFindings(app: string, hosted: boolean): Finding[] {
  const ios = join(app, 'ios');
  const sources = join(ios, expected.name);
  const infoText = read(join(sources, 'Info.plist'));
  const info = (infoText ? plist.parse(infoText) : {}) as Record<string, unknown>;
  const project = read(join(ios, `${expected.name}.xcodeproj`, 'project.pbxproj'));
  // The project file may repeat the id for several build configurations. The set folds equal ones
  // together, while two differing ids would join as "a,b" and fail the comparison.
  const bundleIds = new Set(
    [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  // Empty text is not valid JSON, so a missing file is replaced by an empty object and the
  // framework setting then reads as null.
  const podProperties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}') as Record<
    string,
    unknown
  >;
  const findings: Finding[] = [
    expectEqual('iOS ad app id', info.GADApplicationIdentifier, expected.iosAdAppId),
    expectEqual(
      'iOS tracking purpose (Info.plist)',
      info.NSUserTrackingUsageDescription,
      expected.trackingPurpose.en,
    ),
    expectEqual('iOS display name', info.CFBundleDisplayName, expected.name),
    expectEqual('iOS localized strings allowed', info.CFBundleAllowMixedLocalizations, true),
    expectEqual('iOS bundle id', [...bundleIds].join(','), expected.applicationId),
    expectEqual('iOS static frameworks', podProperties['ios.useFrameworks'], 'static'),
    expectPresence(`iOS opens ${appScheme}:// links`, urlSchemes(info).includes(appScheme), true),
    expectEqual(
      'iOS associated domains',
      associatedDomains(join(sources, `${expected.name}.entitlements`)).join(','),
      hosted ? `applinks:${verifiedWebHost}` : '',
    ),
  ];
  // Every language of the app has the purpose text: English and Italian word for word, the
  // others as translations (not the English text).
  const purposes = localizedPurposes(join(sources, 'Supporting'));
  for (const [language, text] of Object.entries(expected.trackingPurpose)) {
    findings.push(expectEqual(`iOS tracking purpose (${language})`, purposes.get(language), text));
  }
  // English is kept whatever its text, as it was compared word for word above. Another language
  // counts when its text is neither empty nor the English one.
  const translated = [...purposes].filter(
    ([language, text]) =>
      language === 'en' || (text !== '' && text !== expected.trackingPurpose.en),
  );
  // Two counts must agree. With 5 language folders of which one still holds the English text,
  // `translated` has 4 entries against a `purposes.size` of 5, and the finding fails. A language
  // without a folder fails against `supportedLanguages` instead.
  findings.push({
    what: 'iOS tracking purpose languages',
    read: translated.map(([language]) => language).join(', '),
    ok: translated.length === supportedLanguages.length && translated.length === purposes.size,
  });
  const appDelegate = read(join(sources, 'AppDelegate.swift'));
  // The config file counts as present when it is both on disk and named in the Xcode project,
  // since a file the project does not mention would not reach the app.
  findings.push(
    expectPresence(
      'iOS hosted-services config file',
      existsSync(join(sources, 'GoogleService-Info.plist')) &&
        project.includes('GoogleService-Info.plist'),
      hosted,
    ),
    expectPresence(
      'iOS hosted-services start-up',
      appDelegate.includes('FirebaseApp.configure()'),
      hosted,
    ),
  );
  return findings;
}

async function prebuild(root: string, template: string, hosted: boolean) {
  const app = copyApp(root, hosted);
  // The check decides what the copies see: no ids or config paths from the caller's shell.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Removed from the copied environment, so `process.env` stays untouched. A value left over from
  // the shell would replace the defaults that `expected` is compared with.
  for (const name of [
    'ADMOB_ANDROID_APP_ID',
    'ADMOB_IOS_APP_ID',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
    'EXPO_PUBLIC_WEB_ADDRESS',
  ]) {
    delete env[name];
  }
  // Must follow the deletions above, which would otherwise remove it again.
  if (hosted) env.EXPO_PUBLIC_WEB_ADDRESS = `https://${verifiedWebHost}`;
  const result = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', template],
    app,
    env,
  );
  return { app, ...result };
}

async function main(): Promise<void> {
  const tempRoot = mkdtempSync(join(tmpdir(), 'tallyhorn-prebuild-'));
  let failed = 0;
  try {
    // The SDK's own bare template, packed from the installed copy: no download.
    const packed = await run(
      'npm',
      [
        'pack',
        join(projectRoot, 'node_modules', 'expo-template-bare-minimum'),
        '--silent',
        '--pack-destination',
        tempRoot,
      ],
      tempRoot,
      process.env,
    );
    // The archive's file name is taken from the last line of the output, so any lines printed
    // before it do no harm.
    const template = join(tempRoot, packed.output.trim().split('\n').pop() ?? '');
    if (packed.code !== 0 || !existsSync(template)) {
      throw new Error(`Packing the project template failed:\n${packed.output}`);
    }
    const cases: [Case, boolean][] = [
      ['without hosted services', false],
      ['with hosted services and an https web address', true],
    ];
    // Both prebuilds run at once, but the results keep the order of `cases`, so the reports are
    // printed whole and in a fixed order.
    const results = await Promise.all(
      cases.map(async ([name, hosted]) => ({
        name,
        hosted,
        ...(await prebuild(tempRoot, template, hosted)),
      })),
    );
    for (const { name, hosted, app, code, output } of results) {
      console.log(`\nNative projects ${name}:`);
      // A failed prebuild counts as one failure and its findings are skipped: against
      // half-generated projects they would just repeat the same cause.
      if (code !== 0) {
        console.log(output);
        console.log(`  ✗ prebuild exited with ${code}`);
        failed++;
        continue;
      }
      for (const finding of [...androidFindings(app, hosted), ...iosFindings(app, hosted)]) {
        console.log(`  ${finding.ok ? '✓' : '✗'} ${finding.what}: ${finding.read}`);
        if (!finding.ok) failed++;
      }
    }
  } finally {
    // Runs on errors too. The `node_modules` entry in the copies is a link, so removal takes away
    // the link and leaves the real folder alone.
    rmSync(tempRoot, { recursive: true, force: true });
  }
  console.log(
    failed === 0 ? '\nNative projects hold.' : `\n${failed} native project check(s) failed.`,
  );
  // Reached after the clean-up, because exiting inside the try block would skip the finally and
  // leave the copies behind.
  process.exit(failed === 0 ? 0 : 1);
}

void main();
