// Expo app configuration. BACKEND_URL is read at build time and reaches the
// app through `extra`; constants/config.ts holds the fallback (a plain http
// address). ANDROID_VERSION_CODE sets the phone build's version code (1 when
// unset); every release uploaded to a store needs a higher one than the last.

const MAX_VERSION_CODE = 2100000000;

function androidVersionCode(value) {
  if (value === undefined || value === '') return 1;
  const code = Number(value);
  if (!/^\d+$/.test(value) || code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, not "${value}"`,
    );
  }
  return code;
}

// A release build refuses plain http unless the manifest allows it, so only a
// build whose backend is http (unset means the http fallback) allows it.
function allowsCleartext(backendUrl) {
  return !backendUrl || /^http:\/\//i.test(backendUrl.trim());
}

module.exports = () => ({
  name: 'Kestrava',
  slug: 'kestrava',
  scheme: 'kestrava',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/brand/icon.png',
  // The app's default theme is dark; expo-system-ui applies this to the native views.
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.kestrava.app',
    versionCode: androidVersionCode(process.env.ANDROID_VERSION_CODE),
    adaptiveIcon: {
      foregroundImage: './assets/images/brand/icon.png',
      backgroundColor: '#050505',
    },
    // Profile picture from the camera; push on Android 13 and later.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // Added by the template or a library, used by no screen: drawing over other apps,
    // restoring scheduled notifications after a restart (none are scheduled), Wi-Fi details.
    // The microphone is blocked by the image picker's plugin below.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/brand/icon.png',
  },
  plugins: [
    // Web production builds load each route's code when the route is first opened; the phone keeps one bundle.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
    'expo-notifications',
    'expo-local-authentication',
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to open your photos to choose a profile picture.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to use your camera to take a profile picture.',
        microphonePermission: false,
      },
    ],
    'expo-system-ui',
    [
      'expo-build-properties',
      { android: { usesCleartextTraffic: allowsCleartext(process.env.BACKEND_URL) } },
    ],
  ],
  extra: {
    backendUrl: process.env.BACKEND_URL || null,
    eas: { projectId: process.env.EXPO_PUBLIC_PROJECT_ID || null },
  },
});
