// Reads the Android and iOS projects after `cap sync` and looks for everything the phone services
// need from them, so a regenerated project or a plugin update that drops one fails here and not
// on a phone. Run with: node --test scripts/phone-projects.test.mjs
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';

/**
 * Taken from this file's place, so the tests find the projects from any working folder.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ANDROID = join(ROOT, 'android');
const ANDROID_MAIN = join(ANDROID, 'app/src/main');
const IOS_APP = join(ROOT, 'ios/App/App');
/**
 * Each code is both an `.lproj` folder name and a region in the Xcode project. A language added
 * here also needs its patterns in `healthTexts`.
 */
const LANGUAGES = ['en', 'it', 'es', 'nl'];

const read = (path) => readFileSync(path, 'utf8');
const xml = (path) => new DOMParser().parseFromString(read(path), 'text/xml');
/**
 * Finds descendants at any depth, not just direct children, and turns the DOM list into an array
 * so that `filter` and `some` work on it.
 */
const elements = (node, tag) => Array.from(node.getElementsByTagName(tag));
/**
 * The attribute is looked up by its literal prefixed name, so a manifest has to bind the Android
 * namespace to `android:`.
 */
const named = (node, tag, name) => elements(node, tag).filter((el) => el.getAttribute('android:name') === name);
const hasChild = (node, tag, name) => named(node, tag, name).length > 0;

// What Gradle merges into the app's manifest: the app's own and each plugin module's that cap sync lists.
const pluginDirs = [...read(join(ANDROID, 'capacitor.settings.gradle')).matchAll(/new File\('([^']+)'\)/g)].map(
  ([, dir]) => join(ANDROID, dir),
);
const appManifest = xml(join(ANDROID_MAIN, 'AndroidManifest.xml'));
/**
 * The app's manifest stays first: the health permission test takes the plugins' as `slice(1)`.
 */
const mergedManifests = [appManifest, ...pluginDirs.map((dir) => xml(join(dir, 'src/main/AndroidManifest.xml')))];
/**
 * One manifest has to satisfy `find` by itself; parts spread over two manifests do not add up to a
 * match.
 */
const inMerged = (find) => mergedManifests.some(find);

/**
 * The copy of the configuration inside the Android project, so the tests compare with what was
 * last synced.
 */
const synced = JSON.parse(read(join(ANDROID_MAIN, 'assets/capacitor.config.json')));
const strings = xml(join(ANDROID_MAIN, 'res/values/strings.xml'));
/**
 * Gives undefined for a string that is not there.
 */
const stringValue = (name) => elements(strings, 'string').find((el) => el.getAttribute('name') === name)?.textContent;
const infoPlist = plist.parse(read(join(IOS_APP, 'Info.plist')));
const entitlements = plist.parse(read(join(IOS_APP, 'App.entitlements')));
const pbxproj = read(join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj'));
const packageSwift = read(join(ROOT, 'ios/App/CapApp-SPM/Package.swift'));
const HEALTH_PLUGIN = join(ROOT, 'node_modules/@capgo/capacitor-health');

// The browsers the web build's code is made for, worked out as the Angular build does it: its own
// default list, or the project's browserslist configuration when there is one.
const { getSupportedBrowsers } = createRequire(import.meta.url)('@angular/build/private');
/**
 * The second argument stands in for the build's logger and drops its warnings. The result is a
 * list of texts such as "ios_saf 16.6-16.7".
 */
const buildBrowsers = getSupportedBrowsers(ROOT, { warn: () => undefined });

/** Negative, zero or positive as version text `a` is below, equal to or above `b` ("16.4" < "16.10"). */
function compareVersions(a, b) {
  // Parts are compared as numbers and a missing part counts as 0: "16" equals "16.0", and "16.4"
  // against "16.10" gives 4 - 10 = -6. Both texts may hold only digits and dots.
  const [x, y] = [a, b].map((v) => String(v).split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The lowest version of one browser in the build's list; a range such as "16.6-16.7" counts from its start. */
function lowestBuildVersion(browser) {
  // The space after the name keeps out browsers whose names merely begin the same way. "ios_saf
  // 16.6-16.7" loses its first 8 characters and then everything from the dash, which leaves
  // "16.6".
  const versions = buildBrowsers.filter((b) => b.startsWith(`${browser} `)).map((b) => b.slice(browser.length + 1).split('-')[0]);
  // An empty list would make the minimum undefined, and the comparisons built on it would mean
  // nothing.
  assert.ok(versions.length > 0, `the build's browsers name no ${browser}`);
  return versions.sort(compareVersions)[0];
}

/** `"KEY" = "text";` lines of a .strings file. */
function stringsFile(path) {
  // Each entry must fill a line of its own and end in a semicolon; other lines, such as comments,
  // are passed over. The value may contain escaped quotes, and its backslashes stay as written. Of
  // a repeated key the last text counts.
  return Object.fromEntries([...read(path).matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)].map(([, k, v]) => [k, v]));
}

/** Width, height and whether there is an alpha channel, from a PNG header. */
function pngHeader(path) {
  const bytes = readFileSync(path);
  // A PNG opens with an 8-byte signature, then the length and type of the IHDR chunk, so width
  // starts at byte 16 and height at 20. Byte 25 is the colour type, whose bit 4 means alpha: type
  // 6 (RGBA) has it, type 2 (RGB) does not.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: (bytes[25] & 4) !== 0 };
}

const queriesIntent = (manifest, action) =>
  elements(manifest, 'queries').some((q) => elements(q, 'intent').some((i) => hasChild(i, 'action', action)));
/**
 * All the actions and categories must sit in the same filter, as Android matches an intent against
 * one filter at a time. Without categories only the actions count.
 */
const intentFilterWith = (node, actions, categories = []) =>
  elements(node, 'intent-filter').some(
    (filter) =>
      actions.every((a) => hasChild(filter, 'action', a)) && categories.every((c) => hasChild(filter, 'category', c)),
  );

describe('phones the build runs on', () => {
  // Worked out while the suite is being set up, not inside a test, because the test names below
  // show the versions.
  const lowestIos = lowestBuildVersion('ios_saf');
  // The system WebView is Chrome's engine, released with Chrome's version numbers.
  const lowestChrome = lowestBuildVersion('chrome');

  it(`installs on no iOS below the build's lowest iOS Safari (${lowestIos}), in every Xcode build configuration`, () => {
    // Cuts the section into one text per configuration. The piece before the first `isa` line
    // belongs to none and is dropped by `slice(1)`.
    const section = /Begin XCBuildConfiguration section \*\/([\s\S]*?)\/\* End XCBuildConfiguration section/.exec(pbxproj)?.[1] ?? '';
    const configurations = section.split('isa = XCBuildConfiguration;').slice(1);
    // Without this, a project file the patterns no longer fit would give an empty loop and a
    // passing test.
    assert.ok(configurations.length >= 2, 'no build configurations found in project.pbxproj');
    for (const configuration of configurations) {
      // Each configuration has to set the target in its own text; one that merely inherits it
      // fails the next check.
      const target = /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/.exec(configuration)?.[1];
      const name = /name = (\w+);/.exec(configuration)?.[1];
      assert.ok(target, `build configuration ${name} sets no IPHONEOS_DEPLOYMENT_TARGET`);
      assert.ok(compareVersions(target, lowestIos) >= 0, `${name}: IPHONEOS_DEPLOYMENT_TARGET ${target} is below iOS Safari ${lowestIos}`);
    }
  });

  it('builds the plugins\' Swift package for no lower iOS', () => {
    // Accepts the three ways to write the platform: `.v16`, `.v16_4` and a quoted "16.4".
    const platform = /\.iOS\((?:\.v(\d+)(?:_(\d+))?|"([\d.]+)")\)/.exec(packageSwift);
    assert.ok(platform, 'Package.swift names no iOS platform');
    // `.v16` becomes "16.0" and `.v16_4` becomes "16.4"; a quoted version is taken whole.
    const version = platform[3] ?? [platform[1], platform[2] ?? '0'].join('.');
    assert.ok(compareVersions(version, lowestIos) >= 0, `Package.swift targets iOS ${version}, below iOS Safari ${lowestIos}`);
  });

  it(`starts on no Android WebView below the build's lowest Chrome (${lowestChrome}), and shows a page of its own below it`, () => {
    const minimum = synced.android?.minWebViewVersion;
    // Checked first, because a missing value would reach `compareVersions` as the text
    // "undefined".
    assert.ok(Number.isInteger(minimum), 'android.minWebViewVersion missing in capacitor.config.json');
    assert.ok(compareVersions(String(minimum), lowestChrome) >= 0, `minWebViewVersion ${minimum} is below Chrome ${lowestChrome}`);
    assert.ok(synced.server?.errorPath, 'server.errorPath: without it an old WebView only logs and the app starts blank');
    // The error page is looked up among the synced web files, so a page that exists only in the
    // sources does not count.
    assert.ok(existsSync(join(ANDROID_MAIN, 'assets/public', synced.server.errorPath)), `${synced.server.errorPath} is not in the synced web assets`);
  });
});

describe('Android manifest', () => {
  const permissions = [
    ['network requests', 'android.permission.INTERNET'],
    ['network state', 'android.permission.ACCESS_NETWORK_STATE'],
    ['wake lock', 'android.permission.WAKE_LOCK'],
    ['notifications', 'android.permission.POST_NOTIFICATIONS'],
    ['exact alarms of the rest timer', 'android.permission.SCHEDULE_EXACT_ALARM'],
    ['health store: steps', 'android.permission.health.READ_STEPS'],
    ['health store: distance', 'android.permission.health.READ_DISTANCE'],
    ['health store: calories', 'android.permission.health.READ_ACTIVE_CALORIES_BURNED'],
  ];
  for (const [purpose, permission] of permissions) {
    it(`declares ${permission} (${purpose})`, () => {
      // Looked up in the app's own manifest alone: a permission that only a plugin declares does
      // not pass.
      assert.ok(hasChild(appManifest, 'uses-permission', permission), `${permission} missing in AndroidManifest.xml`);
    });
  }

  it('asks for the health reads the health service makes and no other health permission, once the manifests are merged', () => {
    // The plugin types the service reads, each to the record class the plugin reads it as.
    const service = read(join(ROOT, 'src/app/platform/health-store.capacitor.ts'));
    // Reads the table from the TypeScript source as text, up to the first closing brace. It
    // therefore has to stay a flat object with its values in single quotes, or types go missing
    // here.
    const typesTable = /const PLUGIN_TYPES\b[^=]*=\s*\{([^}]*)\}/.exec(service)?.[1] ?? '';
    const readTypes = [...typesTable.matchAll(/:\s*'([^']+)'/g)].map(([, type]) => type);
    const pluginTypes = read(join(HEALTH_PLUGIN, 'android/src/main/java/app/capgo/plugin/health/HealthDataType.kt'));
    // Maps each type id to its record class without the ending: a line such as `STEPS("steps",
    // StepsRecord::class` gives `steps: 'Steps'`.
    const records = Object.fromEntries([...pluginTypes.matchAll(/^\s*[A-Z0-9_]+\("([^"]+)",\s*(\w+)Record::class/gm)].map(([, id, record]) => [id, record]));
    const readPermission = (type) => {
      assert.ok(records[type], `the health plugin reads no type ${type}`);
      // Puts an underscore before each capital except the first, then raises the case:
      // `ActiveCaloriesBurned` becomes `ACTIVE_CALORIES_BURNED`.
      return `android.permission.health.READ_${records[type].replace(/(?<!^)([A-Z])/g, '_$1').toUpperCase()}`;
    };
    const wanted = new Set(readTypes.map(readPermission));
    // Also stops the test when the patterns above match nothing: two empty sets would otherwise
    // agree at the end. A service that reads another kind of record has to change this count.
    assert.equal(wanted.size, 3, `the health service reads ${[...wanted].join(', ')}`);

    // Gradle's merge: every plugin's permissions, less those the app removes, plus those the app declares.
    const health = (m) =>
      [...elements(m, 'uses-permission'), ...elements(m, 'uses-permission-sdk-23')].filter((el) =>
        el.getAttribute('android:name').startsWith('android.permission.health.'),
      );
    // `tools:node="remove"` tells the manifest merger to take the element out, so such a line in
    // the app's manifest declares nothing and cancels the plugins' copies.
    const removes = (el) => el.getAttribute('tools:node') === 'remove';
    const removed = new Set(health(appManifest).filter(removes).map((el) => el.getAttribute('android:name')));
    const merged = new Set(health(appManifest).filter((el) => !removes(el)).map((el) => el.getAttribute('android:name')));
    for (const manifest of mergedManifests.slice(1)) {
      for (const el of health(manifest)) if (!removed.has(el.getAttribute('android:name'))) merged.add(el.getAttribute('android:name'));
    }
    // Compared in both directions: a missing permission fails, and so does an extra one that a
    // plugin update brings in.
    assert.deepEqual([...merged].sort(), [...wanted].sort());
  });

  const declarations = [
    [
      'the file provider the camera app writes the shot through',
      () =>
        elements(appManifest, 'provider').some(
          (p) =>
            p.getAttribute('android:authorities') === '${applicationId}.fileprovider' &&
            hasChild(p, 'meta-data', 'android.support.FILE_PROVIDER_PATHS'),
        ),
    ],
    [
      'the photo picker module for Android 11 and 12',
      () =>
        named(appManifest, 'service', 'com.google.android.gms.metadata.ModuleDependencies').some((s) =>
          hasChild(s, 'meta-data', 'photopicker_activity:0:required'),
        ),
    ],
    [
      'the status-bar icon of push messages',
      () =>
        named(appManifest, 'meta-data', 'com.google.firebase.messaging.default_notification_icon').some(
          (m) => m.getAttribute('android:resource') === '@drawable/ic_stat_name',
        ),
    ],
  ];
  // The checks are functions called inside the tests, so one that fails or throws is reported
  // under its own name.
  for (const [what, found] of declarations) {
    it(`declares ${what}`, () => assert.ok(found(), `${what}: missing in AndroidManifest.xml`));
  }

  // These come with the plugins' own manifests; the check reads them where Gradle takes them from.
  const merged = [
    [
      'the health store permission screen rationale (Android 13 and earlier)',
      (m) =>
        elements(m, 'activity').some((a) => intentFilterWith(a, ['androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'])),
    ],
    [
      'the health store permission usage view (Android 14 and later)',
      (m) =>
        elements(m, 'activity-alias').some(
          (a) =>
            a.getAttribute('android:permission') === 'android.permission.START_VIEW_PERMISSION_USAGE' &&
            intentFilterWith(
              a,
              ['android.intent.action.VIEW_PERMISSION_USAGE'],
              ['android.intent.category.HEALTH_PERMISSIONS'],
            ),
        ),
    ],
    [
      'visibility of the health store app',
      (m) => elements(m, 'queries').some((q) => hasChild(q, 'package', 'com.google.android.apps.healthdata')),
    ],
    ['visibility of the camera app', (m) => queriesIntent(m, 'android.media.action.IMAGE_CAPTURE')],
    [
      'the push message receiver',
      (m) => elements(m, 'service').some((s) => intentFilterWith(s, ['com.google.firebase.MESSAGING_EVENT'])),
    ],
  ];
  for (const [what, find] of merged) {
    it(`merges ${what}`, () => assert.ok(inMerged(find), `${what}: in neither the app's nor a plugin's manifest`));
  }
});

describe('Android project', () => {
  it('takes its id and name from the Capacitor configuration', () => {
    const gradle = read(join(ANDROID, 'app/build.gradle'));
    // The dots of the id are escaped, so each matches only a dot and not any character.
    assert.match(gradle, new RegExp(`applicationId "${synced.appId.replaceAll('.', '\\.')}"`));
    assert.equal(stringValue('app_name'), synced.appName);
  });

  it('names the privacy policy that the health store opens', () => {
    assert.match(stringValue('health_connect_privacy_policy_url') ?? '', /^https:\/\//);
  });

  it('has a minimum Android version no plugin is above', () => {
    // A missing `minSdkVersion` gives NaN, and as no comparison with NaN is true, the check fails
    // at the first plugin with a fixed number.
    const appMin = Number(/minSdkVersion\s*=\s*(\d+)/.exec(read(join(ANDROID, 'variables.gradle')))?.[1]);
    for (const dir of pluginDirs) {
      // Matches only a plain number alone on its line. A plugin that computes its minimum, for
      // example from the app's own variable, has no match and is skipped.
      const fixed = /^\s*minSdk(?:Version)?\s*=?\s*(\d+)\s*$/m.exec(read(join(dir, 'build.gradle')));
      if (fixed) assert.ok(appMin >= Number(fixed[1]), `${dir} needs minSdk ${fixed[1]}, the app has ${appMin}`);
    }
  });

  it('has the launcher icon in every density and the notification icon', () => {
    // The sizes are 48 dp at each density's scale: 48 × 1.5 = 72 for hdpi, 48 × 4 = 192 for
    // xxxhdpi. The foreground and background layers are held to the same sizes.
    const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
    for (const [density, size] of Object.entries(densities)) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
        const { width, height } = pngHeader(join(ANDROID_MAIN, `res/mipmap-${density}/${name}.png`));
        assert.deepEqual([width, height], [size, size], `mipmap-${density}/${name}.png`);
      }
    }
    assert.ok(existsSync(join(ANDROID_MAIN, 'res/drawable/ic_stat_name.xml')), 'drawable/ic_stat_name.xml');
  });
});

describe('iOS project', () => {
  const usageDescriptions = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSHealthShareUsageDescription',
    'NSHealthUpdateUsageDescription',
  ];
  for (const key of usageDescriptions) {
    it(`explains ${key} in Info.plist and in every language`, () => {
      // Trimmed first, so a text of nothing but spaces counts as missing.
      assert.ok(infoPlist[key]?.trim(), `${key} missing in Info.plist`);
      for (const language of LANGUAGES) {
        const texts = stringsFile(join(IOS_APP, `${language}.lproj/InfoPlist.strings`));
        assert.ok(texts[key]?.trim(), `${key} missing in ${language}.lproj/InfoPlist.strings`);
      }
    });
  }

  it('bundles the texts of every language', () => {
    // The comma at the end picks the entry in the list of files to copy; the line that defines the
    // build file goes on with `= {` and would not prove that the texts are bundled.
    assert.match(pbxproj, /\/\* InfoPlist\.strings in Resources \*\/,/);
    const regions = /knownRegions = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
    for (const language of LANGUAGES) {
      // The word boundary and the comma make the code match as a whole region, not as the end of a
      // longer name.
      assert.match(regions, new RegExp(`\\b${language},`), `knownRegions lacks ${language}`);
      assert.match(pbxproj, new RegExp(`path = ${language}\\.lproj/InfoPlist\\.strings;`), `${language}.lproj not in the project`);
    }
  });

  it('wakes up for push messages in the background', () => {
    assert.ok(infoPlist.UIBackgroundModes?.includes('remote-notification'), 'UIBackgroundModes lacks remote-notification');
  });

  it('lets the app style the status bar', () => {
    assert.equal(infoPlist.UIViewControllerBasedStatusBarAppearance, true);
  });

  // The HealthKit question shows these texts; the app only reads, so they say it writes nothing.
  const healthTexts = {
    en: [/\breads\b/, /does not write/],
    it: [/\blegge\b/, /non scrive/],
    es: [/\blee\b/, /no escribe/],
    nl: [/\bleest\b/, /schrijft niets/],
  };
  it('tells in every language that the app reads from the health store and writes nothing to it', () => {
    // Info.plist holds the English texts, so they are held to the English patterns; the
    // translations are checked in the loop below.
    const [reads, writesNothing] = healthTexts.en;
    assert.match(infoPlist.NSHealthShareUsageDescription, reads, 'Info.plist');
    assert.match(infoPlist.NSHealthUpdateUsageDescription, writesNothing, 'Info.plist');
    for (const language of LANGUAGES) {
      const texts = stringsFile(join(IOS_APP, `${language}.lproj/InfoPlist.strings`));
      assert.match(texts.NSHealthShareUsageDescription, healthTexts[language][0], `${language}: NSHealthShareUsageDescription`);
      assert.match(texts.NSHealthUpdateUsageDescription, healthTexts[language][1], `${language}: NSHealthUpdateUsageDescription`);
    }
  });

  it('asks HealthKit for no clinical records and no background delivery', () => {
    // A missing entitlement counts as an empty list; any value listed in it fails.
    assert.deepEqual(entitlements['com.apple.developer.healthkit.access'] ?? [], []);
    assert.equal(entitlements['com.apple.developer.healthkit.background-delivery'], undefined);
  });

  it('signs with the health store and push entitlements', () => {
    assert.equal(entitlements['com.apple.developer.healthkit'], true, 'HealthKit entitlement');
    assert.ok(entitlements['aps-environment'], 'push entitlement (aps-environment)');
    // The pattern counts settings, not targets: another target or configuration signing with the
    // same file changes the number.
    const uses = pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? [];
    assert.equal(uses.length, 2, 'both build configurations of the app sign with App/App.entitlements');
  });

  it('hands push registrations to the push plugin and copies its configuration when present', () => {
    const delegate = read(join(IOS_APP, 'AppDelegate.swift'));
    assert.match(delegate, /capacitorDidRegisterForRemoteNotifications/);
    assert.match(delegate, /capacitorDidFailToRegisterForRemoteNotifications/);
    // Checks only that the project refers to the file, so the test also passes on a checkout
    // without it.
    assert.match(pbxproj, /GoogleService-Info\.plist/);
  });

  it('declares the reason for the key-value store in the bundled privacy manifest', () => {
    const manifest = plist.parse(read(join(IOS_APP, 'PrivacyInfo.xcprivacy')));
    const userDefaults = manifest.NSPrivacyAccessedAPITypes?.find(
      (entry) => entry.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryUserDefaults',
    );
    // iOS wants a declared reason for using UserDefaults; CA92.1 is Apple's code for data that
    // only the app itself reads and writes.
    assert.ok(userDefaults?.NSPrivacyAccessedAPITypeReasons?.includes('CA92.1'), 'UserDefaults reason CA92.1');
    assert.match(pbxproj, /\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });

  it('takes its id and name from the Capacitor configuration', () => {
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, id]) => id);
    // The set folds equal ids together, so the list matches only when every configuration uses the
    // configured id; one that differs adds a second entry.
    assert.deepEqual([...new Set(ids)], [synced.appId]);
    assert.equal(infoPlist.CFBundleDisplayName, synced.appName);
  });

  it('has an opaque 1024-point app icon and the splash picture', () => {
    const icon = pngHeader(join(IOS_APP, 'Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'));
    // The file name says 512 at double scale, which is 1024 pixels a side. The App Store refuses
    // an icon with an alpha channel, hence `alpha: false`.
    assert.deepEqual(icon, { width: 1024, height: 1024, alpha: false });
    const splash = JSON.parse(read(join(IOS_APP, 'Assets.xcassets/Splash.imageset/Contents.json')));
    // Every picture the catalogue lists must exist, and each entry needs a `filename`: without one
    // `join` throws.
    for (const { filename } of splash.images) {
      assert.ok(existsSync(join(IOS_APP, 'Assets.xcassets/Splash.imageset', filename)), filename);
    }
  });
});
