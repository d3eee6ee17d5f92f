/*
 * Checks the phone build's manifest edits and icon files without running a prebuild. The manifest
 * tests parse a fixed XML string, apply both declare functions to it and look at the resulting
 * attributes. The icon tests collect the icon names used under src, then write the drawables to a
 * temporary folder and parse them back. Each manifest test parses its own copy, because the
 * declare functions change the object they are given.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import {
  ANDROID_PERMISSIONS,
  FOREGROUND_SERVICE_NAME,
  NOTIFICATION_ICONS,
  declareForegroundService,
  declarePermissions,
  writeNotificationIcons,
} from './withPhoneBuild';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// A manifest left by an earlier prebuild: no tools namespace, an unlimited storage permission
// and the service as the notification library declares it.
const EARLIER_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>
  <application android:name=".MainApplication">
    <service android:name="app.notifee.core.ForegroundService" android:exported="false" android:foregroundServiceType="shortService"/>
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

async function prepared(): Promise<AndroidManifest> {
  const manifest = (await XML.parseXMLAsync(EARLIER_MANIFEST)) as unknown as AndroidManifest;
  // Prebuild without --clean runs the mods again over its own output.
  for (let run = 0; run < 2; run++) {
    declarePermissions(manifest);
    declareForegroundService(manifest);
  }
  return manifest;
}

/**
 * Returns the attributes of each matching entry, not just the first, so a duplicate shows up as a
 * length of 2.
 */
function permissionEntries(manifest: AndroidManifest, name: string) {
  return (manifest.manifest['uses-permission'] ?? [])
    .map((entry) => entry.$ as Record<string, string | undefined>)
    .filter((attributes) => attributes['android:name'] === name);
}

describe('Android manifest', () => {
  // INTERNET and READ_EXTERNAL_STORAGE are already in the earlier manifest, so their rows test
  // updating an entry; the other rows test adding one.
  it.each(ANDROID_PERMISSIONS)(
    'declares $name once, with its SDK limit',
    async ({ name, maxSdkVersion }) => {
      const entries = permissionEntries(await prepared(), name);
      expect(entries).toHaveLength(1);
      // Manifest attributes are strings, so a limit of 32 is compared as '32'. Without a limit the
      // expected value is undefined, and a stray limit fails the test too.
      expect(entries[0]['android:maxSdkVersion']).toBe(maxSdkVersion?.toString());
      if (maxSdkVersion !== undefined) {
        expect(entries[0]['tools:replace']).toBe('android:maxSdkVersion');
      }
    },
  );

  it("replaces the library's service type and asks the permission that type needs", async () => {
    const manifest = await prepared();
    const services = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).service ?? [];
    const ours = services.filter(
      (service) => service.$['android:name'] === FOREGROUND_SERVICE_NAME,
    );
    // The earlier manifest already holds this service, so a single entry means it was updated in
    // place, on both passes.
    expect(ours).toHaveLength(1);
    const attributes = ours[0].$ as Record<string, string | undefined>;
    expect(attributes['tools:replace']).toBe('android:foregroundServiceType');
    // The earlier manifest does not declare this namespace, and the tools:replace attributes are
    // meaningless without it.
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');

    const type = attributes['android:foregroundServiceType'] ?? '';
    // Derives the permission from the type: remoteMessaging becomes remote_Messaging, then
    // REMOTE_MESSAGING. Changing the service type without its permission therefore fails here.
    const typePermission = `android.permission.FOREGROUND_SERVICE_${type.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;
    expect(permissionEntries(manifest, typePermission)).toHaveLength(1);
  });
});

/**
 * Walks the folder recursively, leaving out test files. Only a single-quoted literal straight
 * after smallIcon: is found; a name held in a constant or in double quotes goes unnoticed.
 */
function smallIconsNamedIn(folder: string): string[] {
  const names: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) names.push(...smallIconsNamedIn(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(/smallIcon:\s*'([^']+)'/g)) names.push(match[1]);
    }
  }
  return names;
}

describe('notification icons', () => {
  let androidRoot: string;
  beforeAll(() => {
    androidRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-build-'));
  });
  afterAll(() => fs.rmSync(androidRoot, { recursive: true, force: true }));

  it('holds a drawable for every small icon the app names', () => {
    const named = smallIconsNamedIn(path.join(__dirname, '..', 'src'));
    // With an empty list the loop below would pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    // The array makes the name one key; a plain string would be read as a dotted path.
    for (const name of named) expect(NOTIFICATION_ICONS).toHaveProperty([name]);
  });

  it('writes each icon as a white 24dp vector drawable', async () => {
    const files = writeNotificationIcons(androidRoot);
    // Both lists are sorted, so the order of writing does not matter, but a missing or extra file
    // does.
    expect(files.map((file) => path.relative(androidRoot, file)).sort()).toEqual(
      Object.keys(NOTIFICATION_ICONS)
        .map((name) => path.join('app', 'src', 'main', 'res', 'drawable', `${name}.xml`))
        .sort(),
    );
    for (const file of files) {
      const { vector } = (await XML.readXMLAsync({ path: file })) as {
        vector: { $: Record<string, string>; path: { $: Record<string, string> }[] };
      };
      expect(vector.$).toMatchObject({ 'android:width': '24dp', 'android:height': '24dp' });
      for (const shape of vector.path) {
        expect(shape.$['android:fillColor']).toBe('#FFFFFFFF');
        // The path data is put into the XML unescaped, so it may hold only letters, digits, dots,
        // commas, minus signs and whitespace, starting with an absolute move.
        expect(shape.$['android:pathData']).toMatch(/^M[\d.,\s\-a-zA-Z]+$/);
      }
    }
  });
});
