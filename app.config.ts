// The app's build config for Android, iOS and the web. Native settings come from the environment
// at build time (README, "Build settings"); nothing secret is committed. The permission texts are
// the app's own words, kept in native/permissions.json, which the prebuild check of `npm test`
// compares with the generated AndroidManifest.xml and Info.plist.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import permissions from './native/permissions.json';
import brand from './theme/brand.json';

const { facilities } = permissions;

/** A build setting that names a file: resolved against the project, and it must exist. */
function settingFile(name: string, projectRoot: string): string | undefined {
  const value = process.env[name]?.trim();
  if (!value) return undefined;
  const file = path.resolve(projectRoot, value);
  if (!existsSync(file)) throw new Error(`${name} names ${file}, which does not exist.`);
  return file;
}

function setting(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

/** Says, while the native project is generated, which platform builds without push. */
const withPushNotice =
  (missing: { android: boolean; ios: boolean }): ConfigPlugin =>
  (config) => {
    for (const platform of ['android', 'ios'] as const) {
      if (!missing[platform]) continue;
      const variable =
        platform === 'android' ? 'GOOGLE_SERVICES_JSON' : 'GOOGLE_SERVICE_INFO_PLIST';
      config = withDangerousMod(config, [
        platform,
        async (c) => {
          console.warn(
            `Push notifications are not configured for ${platform === 'android' ? 'Android' : 'iOS'}: ` +
              `set ${variable} to the Firebase credentials file to enable them.`,
          );
          return c;
        },
      ]);
    }
    return config;
  };

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesJson = settingFile('GOOGLE_SERVICES_JSON', projectRoot);
  const googleServiceInfoPlist = settingFile('GOOGLE_SERVICE_INFO_PLIST', projectRoot);
  const mapsAndroidKey = setting('GOOGLE_MAPS_ANDROID_API_KEY');
  const mapsIosKey = setting('GOOGLE_MAPS_IOS_API_KEY');

  const cameraText = facilities.camera.ios.NSCameraUsageDescription;
  const faceIdText = facilities.biometrics.ios.NSFaceIDUsageDescription;

  const expo: ExpoConfig = {
    ...config,
    name: 'Zenmo',
    slug: 'tarvopro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'tarvopro',
    android: {
      package: 'com.tarvopro.zenmo',
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
      // Android 13 asks before showing notifications; the module's own manifest declares it
      // too, but the app's manifest should say what the app asks for.
      permissions: facilities.notifications.android,
      blockedPermissions: permissions.withheld.android,
    },
    ios: {
      bundleIdentifier: 'com.tarvopro.zenmo',
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Zenmo',
    },
    plugins: [
      'expo-font',
      'expo-asset',
      ['expo-secure-store', { faceIDPermission: faceIdText }],
      'expo-status-bar',
      'expo-system-ui',
      'expo-localization',
      'expo-sharing',
      'expo-web-browser',
      '@react-native-community/datetimepicker',
      // Pictures only: no sound is ever recorded.
      [
        'expo-camera',
        { cameraPermission: cameraText, microphonePermission: false, recordAudioAndroid: false },
      ],
      ['expo-local-authentication', { faceIDPermission: faceIdText }],
      // Short cues of the app's own: nothing is recorded, nothing plays in the background.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      [
        'expo-notifications',
        {
          icon: './src/assets/images/notification-icon.png',
          color: brand.primary,
          // The background task of the push facility acknowledges data messages.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      // Foreground location for everyone; background location, with its foreground-service
      // notification, for the driver's journey reporting.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            facilities.foregroundLocation.ios.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission:
            facilities.backgroundLocation.ios.NSLocationAlwaysAndWhenInUseUsageDescription,
          locationAlwaysPermission:
            facilities.backgroundLocation.ios.NSLocationAlwaysUsageDescription,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: true,
          isAndroidBackgroundLocationEnabled: true,
          isAndroidForegroundServiceEnabled: true,
        },
      ],
      'expo-task-manager',
      // The photo library's text comes with the screens that pick from it.
      [
        'expo-image-picker',
        { photosPermission: false, cameraPermission: cameraText, microphonePermission: false },
      ],
      'expo-document-picker',
      'expo-file-system',
      [
        'react-native-maps',
        {
          ...(mapsAndroidKey ? { androidGoogleMapsApiKey: mapsAndroidKey } : {}),
          ...(mapsIosKey ? { iosGoogleMapsApiKey: mapsIosKey } : {}),
        },
      ],
    ],
  };
  return withPushNotice({ android: !googleServicesJson, ios: !googleServiceInfoPlist })(expo);
};
