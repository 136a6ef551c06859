import type { ExpoConfig } from 'expo/config';

import english from './assets/locales/en.json';

const brand = { night: '#1C0C27', coral: '#FA3D67' };

/**
 * What the Android app may do, and nothing more: reach the network and know whether it can, show notifications
 * (the daily reminder survives a reboot and fires on time), and read a picked picture on Android 12 and older.
 */
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.READ_EXTERNAL_STORAGE',
];

/**
 * What the template or a library would add but no feature uses: the picker only opens the gallery, nothing is
 * written outside the app's own folders, and nothing draws over other apps or reads the Wi-Fi details.
 */
const blockedAndroidPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
];

/** A plug-in of a package the app does not carry yet; listed as soon as the package is installed. */
function whenInstalled(plugin: string): string[] {
  try {
    require.resolve(`${plugin}/app.plugin.js`, { paths: [__dirname] });
    return [plugin];
  } catch {
    return [];
  }
}

const config: ExpoConfig = {
  name: 'Orvel',
  slug: 'orvel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: brand.night,
  // The texts the system shows for the app, in the app's two languages.
  locales: { en: './assets/locales/en.json', nl: './assets/locales/nl.json' },
  android: {
    package: 'app.orvel',
    versionCode: 1,
    // The session's tokens stay on the device they were issued to.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/images/android/adaptive-icon.png',
      monochromeImage: './assets/images/android/adaptive-icon-monochrome.png',
      backgroundColor: brand.night,
    },
    // The push project's file comes from the build (an EAS file variable); without it the app starts without push.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
  },
  // Background pushes reach their task on iOS only when the app declares remote notifications.
  ios: { bundleIdentifier: 'app.orvel', infoPlist: { UIBackgroundModes: ['remote-notification'] } },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orvel',
    backgroundColor: brand.night,
    favicon: './assets/images/icon.png',
  },
  plugins: [
    [
      'expo-notifications',
      {
        icon: './assets/images/android/notification-icon.png',
        color: brand.coral,
        // Pushes that name no channel land on the daily reminder's channel.
        defaultChannel: 'orvel-daily',
      },
    ],
    [
      'expo-image-picker',
      {
        // The base text; the locale files hold it in each language.
        photosPermission: english.ios.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-localization', { supportedLocales: ['en', 'nl'] }],
    // Light status bar icons from the first frame, over the dark splash.
    ['expo-status-bar', { style: 'light' }],
    // Fonts and pictures load at run time, and these modules' other settings are iOS's: their defaults hold.
    'expo-asset',
    'expo-font',
    'expo-image',
    'expo-file-system',
    // Makes the dark interface style and the window's background hold on Android too.
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/images/android/splash-icon.png', imageWidth: 160, backgroundColor: brand.night },
    ],
    // The background notification task's package; its plug-in only touches iOS.
    ...whenInstalled('expo-task-manager'),
  ],
};

export default config;
