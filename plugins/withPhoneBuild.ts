import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** A permission the app declares, with the last API level that still needs it where there is one. */
export interface DeclaredPermission {
  /** Full Android permission name. */
  name: string;
  /** Last API level the permission is asked on; newer releases ask for another one instead. */
  maxSdkVersion?: number;
}

/** Foreground-service types Android 14 accepts, with the permission each one needs. */
const SERVICE_TYPE_PERMISSIONS = {
  remoteMessaging: 'android.permission.FOREGROUND_SERVICE_REMOTE_MESSAGING',
  dataSync: 'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
} as const;

type ServiceType = keyof typeof SERVICE_TYPE_PERMISSIONS;

// The service only holds the notification socket open and relays the server's messages as
// notifications. dataSync services are stopped by Android 15 after six hours a day, while the
// library's own shortService one is stopped after about three minutes.
export const FOREGROUND_SERVICE_TYPE: ServiceType = 'remoteMessaging';

export const FOREGROUND_SERVICE_NAME = 'app.notifee.core.ForegroundService';

export const ANDROID_PERMISSIONS: readonly DeclaredPermission[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.FOREGROUND_SERVICE' },
  { name: SERVICE_TYPE_PERMISSIONS[FOREGROUND_SERVICE_TYPE] },
  { name: 'android.permission.READ_CALL_LOG' },
  { name: 'android.permission.READ_CONTACTS' },
  { name: 'android.permission.CAMERA' },
  // The gallery asks for READ_EXTERNAL_STORAGE on Android 12 and READ_MEDIA_IMAGES from 13 on.
  { name: 'android.permission.READ_MEDIA_IMAGES' },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
];

/** Adds each permission once; an entry already there takes our SDK limit. */
export function declarePermissions(
  manifest: AndroidManifest,
  permissions: readonly DeclaredPermission[] = ANDROID_PERMISSIONS,
): AndroidManifest {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const declared = (manifest.manifest['uses-permission'] ??= []);
  for (const permission of permissions) {
    let entry = declared.find((item) => item.$['android:name'] === permission.name);
    if (!entry) {
      entry = { $: { 'android:name': permission.name } };
      declared.push(entry);
    }
    if (permission.maxSdkVersion === undefined) continue;
    const attributes = entry.$ as Record<string, string | undefined>;
    attributes['android:maxSdkVersion'] = String(permission.maxSdkVersion);
    // Libraries declare the same permission with their own limits; ours wins the merge.
    attributes['tools:replace'] = 'android:maxSdkVersion';
  }
  return manifest;
}

/** Declares the notification library's foreground service with the type Android 14 requires. */
export function declareForegroundService(
  manifest: AndroidManifest,
  serviceType: ServiceType = FOREGROUND_SERVICE_TYPE,
): AndroidManifest {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = (application.service ??= []);
  const attributes = {
    'android:name': FOREGROUND_SERVICE_NAME,
    'android:exported': 'false' as const,
    'android:foregroundServiceType': serviceType,
    // The library's manifest declares the service as shortService; the app's type must replace it.
    'tools:replace': 'android:foregroundServiceType',
  };
  const existing = services.find(
    (service) => service.$['android:name'] === FOREGROUND_SERVICE_NAME,
  );
  if (existing) Object.assign(existing.$, attributes);
  else services.push({ $: attributes });
  return manifest;
}

function vectorDrawable(pathData: string): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="24dp"',
    '    android:height="24dp"',
    '    android:viewportWidth="24"',
    '    android:viewportHeight="24">',
    '  <path',
    '      android:fillColor="#FFFFFFFF"',
    `      android:pathData="${pathData}" />`,
    '</vector>',
    '',
  ].join('\n');
}

/** Small notification icons, by drawable name: Android draws them white on its own colour. */
export const NOTIFICATION_ICONS: Readonly<Record<string, string>> = {
  bookmark_24dp: vectorDrawable('M17,3H7c-1.1,0 -2,0.9 -2,2v16l7,-3 7,3V5c0,-1.1 -0.9,-2 -2,-2z'),
  today_24dp: vectorDrawable(
    'M19,3h-1V1h-2v2H8V1H6v2H5c-1.11,0 -2,0.9 -2,2v14c0,1.1 0.89,2 2,2h14c1.1,0 2,-0.9 2,-2V5' +
      'c0,-1.1 -0.9,-2 -2,-2zM19,19H5V8h14v11zM7,10h5v5H7z',
  ),
};

/** Writes the notification icons into the Android project's res/drawable. */
export function writeNotificationIcons(androidProjectRoot: string): string[] {
  const folder = path.join(androidProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
  fs.mkdirSync(folder, { recursive: true });
  return Object.entries(NOTIFICATION_ICONS).map(([name, xml]) => {
    const file = path.join(folder, `${name}.xml`);
    fs.writeFileSync(file, xml);
    return file;
  });
}

/** The phone build's Android permissions, notification service and notification icons. */
const withPhoneBuild: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    declarePermissions(modConfig.modResults);
    declareForegroundService(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      writeNotificationIcons(modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);
};

export default withPhoneBuild;
