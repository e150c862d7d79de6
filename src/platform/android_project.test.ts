import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const fromRoot = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
const read = (path: string) => fromRoot(`android/app/src/main/${path}`);

interface PackageJson {
  version?: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string } };
}

/** The Gradle project the Capacitor CLI makes of a plugin package: '@capacitor/app' -> 'capacitor-app'. */
const gradleName = (pkg: string) => pkg.replace('@', '').replace('/', '-');

/**
 * What keeps the native project from matching package.json: each Capacitor plugin with an Android part
 * (a dependency whose own package.json declares `capacitor.android`) must be included in the settings
 * from its package folder and compiled into the app, and nothing else may be.
 */
function nativeProjectDrift(
  app: PackageJson,
  packageOf: (name: string) => PackageJson,
  settingsGradle: string,
  buildGradle: string,
): string[] {
  const plugins = new Map<string, string>();
  for (const name of Object.keys({ ...app.dependencies, ...app.devDependencies })) {
    const android = packageOf(name).capacitor?.android;
    if (android) plugins.set(gradleName(name), `../node_modules/${name}/${android.src ?? 'android'}`);
  }
  const included = new Map(
    [...settingsGradle.matchAll(/project\(':([\w.-]+)'\)\.projectDir = new File\('([^']+)'\)/g)]
      .filter((m) => m[1] !== 'capacitor-android' && !m[1].startsWith('capacitor-cordova-'))
      .map((m) => [m[1], m[2]]),
  );
  const compiled = new Set(
    [...buildGradle.matchAll(/implementation project\(':([\w.-]+)'\)/g)]
      .map((m) => m[1])
      .filter((name) => !name.startsWith('capacitor-cordova-')),
  );
  const drift: string[] = [];
  for (const [name, dir] of plugins) {
    if (!included.has(name)) drift.push(`${name}: not in capacitor.settings.gradle`);
    else if (included.get(name) !== dir) drift.push(`${name}: taken from ${included.get(name)}, not ${dir}`);
    if (!compiled.has(name)) drift.push(`${name}: not in app/capacitor.build.gradle`);
  }
  for (const name of included.keys()) {
    if (!plugins.has(name))
      drift.push(`${name}: in capacitor.settings.gradle but not a plugin in package.json`);
  }
  for (const name of compiled) {
    if (!plugins.has(name))
      drift.push(`${name}: in app/capacitor.build.gradle but not a plugin in package.json`);
  }
  return drift;
}

const installed = (name: string): PackageJson => JSON.parse(fromRoot(`node_modules/${name}/package.json`));

describe('the Android project', () => {
  const manifest = read('AndroidManifest.xml');

  it('keeps names, contacts, the push token and the session out of every backup', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('declares only the permissions the plugins need', () => {
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);
    expect(permissions.sort()).toEqual([
      // The company's map location (the location, map and geocoder plugins): precise and approximate.
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('lets its file provider share only the camera folder and the app cache', () => {
    const paths = read('res/xml/file_paths.xml');
    const shared = [...paths.matchAll(/<([\w-]+) name="[^"]+" path="([^"]*)"/g)].map(
      (m) => `${m[1]} ${m[2]}`,
    );
    expect(shared).toEqual(['external-files-path Pictures', 'cache-path .']);
  });

  it('takes the map key from the build, never from a committed file, and lets the payment sheet offer Google Pay', () => {
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="\$\{googleMapsApiKey\}"/,
    );
    const appBuild = fromRoot('android/app/build.gradle');
    expect(appBuild).toContain(
      "manifestPlaceholders = [googleMapsApiKey: project.findProperty('googleMapsApiKey') ?: System.getenv('GOOGLE_MAPS_API_KEY') ?: '']",
    );
    for (const file of [
      manifest,
      appBuild,
      fromRoot('android/gradle.properties'),
      fromRoot('.env.android'),
    ]) {
      expect(file).not.toMatch(/AIza[\w-]{20,}/);
    }
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.wallet\.api\.enabled"\s+android:value="true"/,
    );
  });

  it('logs nothing natively in any build and allows no clear text', () => {
    expect(config.loggingBehavior).toBe('none');
    expect(config.server?.cleartext).toBe(false);
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });
});

describe('the native project against package.json', () => {
  const settingsFor = (plugins: [name: string, dir: string][]) =>
    [
      "include ':capacitor-android'",
      "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
      ...plugins.flatMap(([name, dir]) => [
        `include ':${name}'`,
        `project(':${name}').projectDir = new File('${dir}')`,
      ]),
    ].join('\n');
  const buildFor = (names: string[]) =>
    `dependencies {\n${names.map((name) => `    implementation project(':${name}')`).join('\n')}\n}`;

  const packages: Record<string, PackageJson> = {
    '@capacitor/app': { capacitor: { android: { src: 'android' } } },
    'capacitor-native-settings': { capacitor: { android: { src: 'android' } } },
    '@capgo/nativegeocoder': { capacitor: { android: { src: 'android/lib' } } },
    '@capacitor/cli': {},
    react: {},
    'ios-only-plugin': { capacitor: {} },
  };
  const app: PackageJson = {
    dependencies: { '@capacitor/app': '1', react: '1', 'ios-only-plugin': '1' },
    devDependencies: { '@capgo/nativegeocoder': '1', '@capacitor/cli': '1' },
  };
  const synced: [string, string][] = [
    ['capacitor-app', '../node_modules/@capacitor/app/android'],
    ['capgo-nativegeocoder', '../node_modules/@capgo/nativegeocoder/android/lib'],
  ];

  it.each<[string, PackageJson, [string, string][], string[], string[]]>([
    [
      'in step: only plugins with an Android part, from dependencies and devDependencies',
      app,
      synced,
      ['capacitor-app', 'capgo-nativegeocoder'],
      [],
    ],
    [
      'a plugin added to package.json and never synced',
      { ...app, dependencies: { ...app.dependencies, 'capacitor-native-settings': '1' } },
      synced,
      ['capacitor-app', 'capgo-nativegeocoder'],
      [
        'capacitor-native-settings: not in capacitor.settings.gradle',
        'capacitor-native-settings: not in app/capacitor.build.gradle',
      ],
    ],
    [
      'a plugin gone from package.json but still in both Gradle files',
      { ...app, dependencies: { react: '1' } },
      synced,
      ['capacitor-app', 'capgo-nativegeocoder'],
      [
        'capacitor-app: in capacitor.settings.gradle but not a plugin in package.json',
        'capacitor-app: in app/capacitor.build.gradle but not a plugin in package.json',
      ],
    ],
    [
      'a plugin included but not compiled into the app',
      app,
      synced,
      ['capgo-nativegeocoder'],
      ['capacitor-app: not in app/capacitor.build.gradle'],
    ],
    [
      'a plugin taken from another folder than its package declares',
      app,
      [synced[0], ['capgo-nativegeocoder', '../node_modules/@capgo/nativegeocoder/android']],
      ['capacitor-app', 'capgo-nativegeocoder'],
      [
        'capgo-nativegeocoder: taken from ../node_modules/@capgo/nativegeocoder/android, not ../node_modules/@capgo/nativegeocoder/android/lib',
      ],
    ],
  ])('%s', (_case, appPackage, included, compiled, drift) => {
    expect(
      nativeProjectDrift(
        appPackage,
        (name) => packages[name] ?? {},
        settingsFor(included),
        buildFor(compiled),
      ),
    ).toEqual(drift);
  });

  const rootPackage: PackageJson = JSON.parse(fromRoot('package.json'));
  const settings = fromRoot('android/capacitor.settings.gradle');
  const build = fromRoot('android/app/capacitor.build.gradle');

  it('holds every plugin of package.json and no other (npm run android:sync, then commit android/)', () => {
    expect(nativeProjectDrift(rootPackage, installed, settings, build)).toEqual([]);
    // The committed files are read for real: one plugin taken out of them is caught.
    const withoutLocation = settings.replace(/^.*'(:capacitor-geolocation)'.*$/gm, '');
    expect(nativeProjectDrift(rootPackage, installed, withoutLocation, build)).toEqual([
      'capacitor-geolocation: not in capacitor.settings.gradle',
    ]);
  });

  it('keeps the Capacitor core, runtimes and CLI at one pinned version, with no second copy anywhere', () => {
    const { dependencies = {}, devDependencies = {} } = rootPackage;
    const pinned = dependencies['@capacitor/core'];
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect([dependencies['@capacitor/android'], devDependencies['@capacitor/cli']]).toEqual([pinned, pinned]);
    // Every copy the lock file installs, nested ones included: a plugin that brings its own core would put
    // a second Capacitor runtime into the web bundle, redefining the bridge's functions when it loads.
    const lock: { packages: Record<string, { version: string }> } = JSON.parse(fromRoot('package-lock.json'));
    const copies = Object.entries(lock.packages)
      .filter(([path]) => /(^|\/)node_modules\/@capacitor\/(core|android|ios|cli)$/.test(path))
      .map(([path, { version }]) => `${path} ${version}`);
    expect(copies).toContain(`node_modules/@capacitor/core ${pinned}`);
    expect(
      copies.filter(
        (copy) => !/^node_modules\/@capacitor\/[a-z]+ /.test(copy) || !copy.endsWith(` ${pinned}`),
      ),
    ).toEqual([]);
  });
});

describe('the Gradle build of the plugin modules', () => {
  /** What Android Gradle Plugin 9 refuses in a module's build.gradle, and the project property that lets it by. */
  const optOuts: [pattern: RegExp, properties: string[]][] = [
    // Applied unguarded, the Kotlin plugin clashes with AGP's built-in Kotlin.
    [/^apply plugin: ['"]kotlin-android['"]/m, ['android.builtInKotlin=false', 'android.newDsl=false']],
    [
      /getDefaultProguardFile\(['"]proguard-android\.txt['"]\)/,
      ['android.r8.proguardAndroidTxt.disallowed=false'],
    ],
  ];

  it('sets each opt-out that a plugin module still needs', () => {
    const settings = fromRoot('android/capacitor.settings.gradle');
    const modules = [...settings.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)].map((m) => m[1]);
    const properties = fromRoot('android/gradle.properties').split('\n');
    const needed = new Set(
      optOuts.flatMap(([pattern, wanted]) =>
        modules.some((dir) => pattern.test(fromRoot(`${dir}/build.gradle`))) ? wanted : [],
      ),
    );
    expect([...needed].filter((property) => !properties.includes(property))).toEqual([]);
  });
});
