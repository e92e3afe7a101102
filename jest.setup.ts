/* Test-wide stand-ins for native modules that have no Jest build of their own. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// expo-secure-store: an in-memory store. Tests reach the map through
// `require('expo-secure-store').__store` and make calls fail with mockRejectedValueOnce.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

// The app's logger, silent. Tests read its calls through `jest.mocked(log.warn)`; a test of what
// reaches the console itself calls `jest.unmock('@/utils/log')`. The masking helpers stay real.
jest.mock('@/utils/log', () => ({
  ...jest.requireActual('@/utils/log'),
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// expo-router's hooks without a navigator: one router whose calls tests read (`mockRouter()` in
// components/testing/router.ts), search params a test sets, and a focus effect that runs on mount.
// Everything else (Stack, Link, Redirect, ...) is the real module, loaded only when used. A test that
// renders real routes calls `jest.unmock('expo-router')`.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    dismiss: jest.fn(),
    dismissAll: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  const params: { current: Record<string, string | string[] | undefined> } = { current: {} };
  const hooks: Record<string, unknown> = {
    __esModule: true,
    __router: router,
    __params: params,
    router,
    useRouter: () => router,
    useLocalSearchParams: () => params.current,
    useGlobalSearchParams: () => params.current,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
  return new Proxy(hooks, {
    get: (target, key) => (key in target ? target[key as string] : jest.requireActual('expo-router')[key]),
    has: (target, key) => key in target || key in jest.requireActual('expo-router'),
  });
});

// waitFor and findBy* give a screen 5 s to settle: the suite often runs on a busy machine, and a
// failed check that prints a large element tree can take most of a second by itself.
// (The config module alone: loading the library's entry here would skip its automatic cleanup.)
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// expo-file-system: an in-memory file system of base64 contents by uri. Tests
// reach it through `require('expo-file-system').__files` and make the next
// create or write throw by setting `__failNext.create` / `__failNext.write`.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const failNext: { create?: Error; write?: Error } = {};
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    create(options?: { overwrite?: boolean }) {
      if (failNext.create) throw failNext.create;
      if (files.has(this.uri) && !options?.overwrite) throw new Error('The file already exists');
      files.set(this.uri, '');
    }
    write(content: string, options?: { encoding?: string }) {
      if (failNext.write) throw failNext.write;
      files.set(this.uri, options?.encoding === 'base64' ? content : Buffer.from(content).toString('base64'));
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return {
    __files: files,
    __failNext: failNext,
    File,
    Paths: { document: { uri: 'file:///data/app/files/' }, cache: { uri: 'file:///data/app/cache/' } },
  };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The phone's FileReader reads a blob as a data URL or as text; Node has no
// FileReader, so tests get one that does the same over Node's Blob.
if (typeof globalThis.FileReader === 'undefined') {
  class DataUrlReader {
    result: string | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
      blob.arrayBuffer().then(
        (buffer) => {
          const type = blob.type || 'application/octet-stream';
          this.result = `data:${type};base64,${Buffer.from(buffer).toString('base64')}`;
          this.onload?.();
        },
        () => this.onerror?.(),
      );
    }
    readAsText(blob: Blob) {
      blob.text().then(
        (text) => {
          this.result = text;
          this.onload?.();
        },
        () => this.onerror?.(),
      );
    }
  }
  (globalThis as { FileReader?: unknown }).FileReader = DataUrlReader;
}
