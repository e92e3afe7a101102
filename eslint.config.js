// Flat ESLint config: the Expo rules plus the house rules of this app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const NAVIGATION = {
  group: ['@react-navigation/*'],
  message: 'Navigation comes from expo-router (Stack) and expo-router/js-tabs (Tabs).',
};
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: 'Import icons per family, e.g. @expo/vector-icons/Ionicons.',
};

// The animation and gesture libraries are large: only the components of
// components/motion/animatedComponents.ts use them, and screens take those components from
// components/motion/lazyAnimated, which the web build loads as one chunk on first use.
// A new animated component goes into MOTION_FILES and animatedComponents.ts.
const MOTION_FILES = [
  'components/common/SkeletonBar.tsx',
  'components/quickOrder/SwipeConfirmButton.tsx',
  'components/virtualAccount/VirtualAccountBanner.tsx',
  'components/marketTab/SwipeableStockItem.tsx',
  'platform/GestureRoot.tsx',
];
const MOTION_LIBS = ['react-native-reanimated', 'react-native-gesture-handler'].map((name) => ({
  name,
  message:
    'Animated and gesture components live in components/motion/animatedComponents.ts (see MOTION_FILES in eslint.config.js) and are used through @/components/motion/lazyAnimated.',
}));
const MOTION_PARTS = {
  group: ['**/SkeletonBar', '**/SwipeConfirmButton', '**/VirtualAccountBanner', '**/SwipeableStockItem'],
  message: 'Use this component from @/components/motion/lazyAnimated, so its libraries load with it.',
};

// What is stored where when the secure store fails is decided in one module,
// services/secureStorage.ts; everything else stores through it.
const SECURE_STORE = ['@/platform/secureStore', 'expo-secure-store'].map((name) => ({
  name,
  message: 'Store secrets and session facts through @/services/secureStorage, which owns the fallback rule.',
}));
const SECURE_STORE_FILES = [
  'services/secureStorage.ts',
  'platform/secureStore.ts',
  'platform/secureStore.web.ts',
  'platform/deviceIdentity.ts',
];

// Styles: a component reads its sheet with useThemedStyles(factory), never by
// calling a style factory or a cache of one itself. The dark set is named only by
// the screens and layouts drawn dark whatever the theme choice (DARK_FILES); their
// parts take the set from them.
const COLOUR_SYNTAX = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/i]',
  'TemplateElement[value.raw=/(rgb|rgba|hsl|hsla)\\(|#[0-9a-fA-F]{3,8}\\b/i]',
  'Literal[value=/^(red|white|black|green|blue|yellow|orange|gray|grey|purple|pink|gold|transparent)$/]',
].map((selector) => ({
  selector,
  message: 'Colours come from the theme: a token of the active set or a named colour of constants/theme.ts.',
}));
const FACTORY_SYNTAX = [
  "CallExpression[callee.name='cachedBySet']",
  "CallExpression[callee.name=/^[a-z][a-zA-Z]*Styles$/]:not([callee.name='useThemedStyles'])",
].map((selector) => ({
  selector,
  message: 'Read styles with useThemedStyles(factory) (a module-level (theme) => StyleSheet.create(...)).',
}));
const DARK_SYNTAX = [
  {
    selector: "ImportSpecifier[imported.name='darkTheme']",
    message:
      'Only a screen drawn dark whatever the theme names darkTheme (DARK_FILES in eslint.config.js); its parts take the set as a prop.',
  },
];
const DARK_FILES = [
  'components/auth/login/LoginScreen.tsx',
  'components/auth/forgotPassword/ForgotPasswordScreen.tsx',
  'components/splash/SplashScreen.tsx',
  'components/common/LoadingSpinner.tsx',
  'components/navigation/RootLayoutNav.tsx',
  'components/navigation/DemoAuthLayout.tsx',
  'components/demo/DemoTabsLayout.tsx',
  'components/demo/DemoTradeScreen.tsx',
  'components/demo/orders/DemoOrdersScreen.tsx',
  'components/demo/portfolio/DemoPortfolioScreen.tsx',
  'components/demo/register/DemoRegisterScreen.tsx',
];

function styleSyntax({ factory, dark }) {
  return ['error', ...COLOUR_SYNTAX, ...(factory ? FACTORY_SYNTAX : []), ...(dark ? DARK_SYNTAX : [])];
}

function restrictedImports({ libs, parts, secure = true }) {
  return {
    patterns: [NAVIGATION, ...(parts ? [MOTION_PARTS] : [])],
    paths: [ICON_BARREL, ...(libs ? MOTION_LIBS : []), ...(secure ? SECURE_STORE : [])],
  };
}

// The layers of the app (see the architecture map): each folder imports only
// from the folders below it, and route files name their screen from components/.
// Tests may reach across to build their fixtures.
const LAYER_BANS = {
  app: ['hooks', 'store', 'services', 'platform', 'utils', 'constants', 'types'],
  hooks: ['app', 'components'],
  store: ['app', 'components', 'hooks'],
  services: ['app', 'components', 'hooks', 'store'],
  platform: ['app', 'components', 'hooks', 'store', 'services'],
  utils: ['app', 'components', 'hooks', 'store', 'services', 'platform'],
  constants: ['app', 'components', 'hooks', 'store', 'services', 'platform', 'utils'],
  types: ['app', 'components', 'hooks', 'store', 'services', 'platform', 'utils', 'constants'],
};
const LAYER_ZONES = Object.entries(LAYER_BANS).map(([layer, banned]) => ({
  target: `./${layer}`,
  from: banned.map((folder) => `./${folder}`),
  message: `${layer}/ does not import from ${banned.join(', ')} (the layers in eslint.config.js).`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'coverage/**', '.e2e-artifacts/**'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ libs: true, parts: true })],
      'no-restricted-properties': [
        'error',
        { object: 'Alert', property: 'alert', message: 'Use showAlert from @/platform/alert.' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Colours come only from the token sets and named colours of constants/theme.ts,
    // styles only through useThemedStyles, and the dark set only where a screen is dark.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['constants/theme.ts', '**/*.test.ts', '**/*.test.tsx', 'bench/**', '**/testing/**'],
    rules: { 'no-restricted-syntax': styleSyntax({ factory: true, dark: false }) },
  },
  {
    files: ['components/**/*.ts', 'components/**/*.tsx', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', ...DARK_FILES],
    rules: { 'no-restricted-syntax': styleSyntax({ factory: true, dark: true }) },
  },
  {
    // The hook's own cache.
    files: ['hooks/useThemedStyles.ts'],
    rules: { 'no-restricted-syntax': styleSyntax({ factory: false, dark: false }) },
  },
  {
    files: MOTION_FILES,
    rules: { 'no-restricted-imports': ['error', restrictedImports({ libs: false, parts: true })] },
  },
  {
    files: ['components/motion/animatedComponents.ts'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ libs: true, parts: false })] },
  },
  {
    files: SECURE_STORE_FILES,
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ libs: true, parts: true, secure: false })],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/testing/**', 'bench/**'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ libs: false, parts: false, secure: false })],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }] },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/testing/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['platform/alert.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: ['local-backend/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
      },
    },
    rules: { '@typescript-eslint/consistent-type-imports': 'off' },
  },
]);
