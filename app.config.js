// Expo app configuration. BACKEND_URL is read at build time and reaches the
// app through `extra`; constants/config.ts holds the fallback.
module.exports = () => ({
  name: 'Kestrava',
  slug: 'kestrava',
  scheme: 'kestrava',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/brand/icon.png',
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.kestrava.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/brand/icon.png',
      backgroundColor: '#050505',
    },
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
  ],
  extra: {
    backendUrl: process.env.BACKEND_URL || null,
    eas: { projectId: process.env.EXPO_PUBLIC_PROJECT_ID || null },
  },
});
