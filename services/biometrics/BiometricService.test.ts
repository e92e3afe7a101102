/*
 * Checks the biometric sign-in service against two fakes: the platform prompt, whose answers each
 * test sets, and the secure store, whose entries live in a Map the tests can read and fill
 * directly. The cases follow a saved sign-in through its life: availability, prompt, saving,
 * reading back, disabling and a password change. Much of the weight is on failures, where the
 * service must answer false, null or an empty list instead of throwing, and must not leave
 * credentials without their flag. Both fakes are shared by the tests, so they are put back to a
 * working state before each one.
 */
import * as SecureStore from 'expo-secure-store';

import * as platform from '@/platform/biometrics';

import { BIOMETRIC_KEYS, BiometricService } from './BiometricService';

// Jest hoists this call above the imports, so the service already gets these fakes when it loads.
jest.mock('@/platform/biometrics', () => ({
  biometricsSupported: true,
  hasBiometricHardware: jest.fn(async () => true),
  isBiometricEnrolled: jest.fn(async () => true),
  supportedBiometricKinds: jest.fn(async () => ['fingerprint']),
  authenticateBiometric: jest.fn(async () => ({ success: true })),
}));

const bio = jest.mocked(platform);
const secure = jest.mocked(SecureStore);
/**
 * The mocked module exposes its backing Map as __store, which the real typings lack, hence the
 * double cast. Writing to it directly plants values that saveCredentials would not produce.
 */
const store: Map<string, string> = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so a rejection set by one test would
  // carry over to the next. That is why the four platform answers are set again below.
  jest.clearAllMocks();
  store.clear();
  bio.hasBiometricHardware.mockResolvedValue(true);
  bio.isBiometricEnrolled.mockResolvedValue(true);
  bio.supportedBiometricKinds.mockResolvedValue(['fingerprint']);
  bio.authenticateBiometric.mockResolvedValue({ success: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('availability and kind', () => {
  // Both checks must pass. In the last row the missing hardware settles the answer before
  // enrolment is asked about.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %s, enrolled %s -> available %s', async (hardware, enrolled, expected) => {
    bio.hasBiometricHardware.mockResolvedValue(hardware);
    bio.isBiometricEnrolled.mockResolvedValue(enrolled);
    await expect(BiometricService.isAvailable()).resolves.toBe(expected);
  });

  it('is unavailable when the platform check throws', async () => {
    bio.hasBiometricHardware.mockRejectedValue(new Error('hw'));
    await expect(BiometricService.isAvailable()).resolves.toBe(false);
  });

  // The name follows a fixed preference of face, then fingerprint, then iris, not the order of the
  // list: ['iris', 'fingerprint'] gives "Fingerprint". An empty list falls through to the general
  // name.
  it.each([
    [['fingerprint', 'face'], 'Face Recognition'],
    [['fingerprint'], 'Fingerprint'],
    [['iris', 'fingerprint'], 'Fingerprint'],
    [['iris'], 'Iris'],
    [[], 'Biometric'],
  ] as const)('kinds %j are named %s', async (kinds, name) => {
    // The table is readonly through "as const"; the spread makes the mutable array the mock's type
    // expects.
    bio.supportedBiometricKinds.mockResolvedValue([...kinds]);
    await expect(BiometricService.getBiometricTypeName()).resolves.toBe(name);
  });

  // getAuthTypes turns the rejection into an empty list, and getBiometricTypeName builds on that
  // list, so it needs no error handling of its own.
  it('names the kind "Biometric" and lists none when the platform fails', async () => {
    bio.supportedBiometricKinds.mockRejectedValue(new Error('x'));
    await expect(BiometricService.getAuthTypes()).resolves.toEqual([]);
    await expect(BiometricService.getBiometricTypeName()).resolves.toBe('Biometric');
  });
});

describe('authenticate', () => {
  it('shows the prompt with the fallback and cancel labels, device credential allowed', async () => {
    await expect(BiometricService.authenticate()).resolves.toBe(true);
    expect(bio.authenticateBiometric).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to login',
      fallbackLabel: 'Use password',
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
    });
  });

  // The arrangements are functions because the table is built before beforeEach runs; a mock set
  // directly in the table would be overwritten by the defaults.
  it.each([
    [
      'cancelled',
      () => bio.authenticateBiometric.mockResolvedValue({ success: false, error: 'user_cancel' }),
    ],
    ['throwing', () => bio.authenticateBiometric.mockRejectedValue(new Error('x'))],
  ])('is false when the prompt is %s', async (_n, arrange) => {
    arrange();
    await expect(BiometricService.authenticate('Verify to login')).resolves.toBe(false);
  });
});

describe('saved credentials', () => {
  // The order matters: the flag stands for credentials that are already stored, so their write
  // must be the first call, and it carries the biometric binding.
  it('binds the credentials to the biometric and then sets the flag', async () => {
    await expect(BiometricService.saveCredentials('trader@kestrava.test', 'Trader@123')).resolves.toBe(true);
    expect(secure.setItemAsync).toHaveBeenNthCalledWith(
      1,
      BIOMETRIC_KEYS.CREDENTIALS,
      JSON.stringify({ identifier: 'trader@kestrava.test', password: 'Trader@123' }),
      expect.objectContaining({ requireAuthentication: true }),
    );
    expect(store.get(BIOMETRIC_KEYS.ENABLED)).toBe('true');
    await expect(BiometricService.isBiometricLoginEnabled()).resolves.toBe(true);
  });

  it('reports failure and sets no flag when the credentials cannot be written', async () => {
    // The single rejection hits the first write, which is the credentials; the service returns
    // before it reaches the flag.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(BiometricService.saveCredentials('a', 'b')).resolves.toBe(false);
    expect(store.has(BIOMETRIC_KEYS.ENABLED)).toBe(false);
    await expect(BiometricService.isBiometricLoginEnabled()).resolves.toBe(false);
  });

  it('leaves no secret behind when the flag cannot be written', async () => {
    // Two one-time behaviours are queued: the first write really lands in the store, the second,
    // for the flag, fails. The credentials therefore exist for a moment, and their absence at the
    // end proves the clean-up ran.
    secure.setItemAsync.mockImplementationOnce(async (k, v) => void store.set(k, v));
    secure.setItemAsync.mockRejectedValueOnce(new Error('flag'));
    await expect(BiometricService.saveCredentials('a', 'b')).resolves.toBe(false);
    expect(store.has(BIOMETRIC_KEYS.CREDENTIALS)).toBe(false);
  });

  it('gives the credentials only after the prompt passes, reading them with the biometric binding', async () => {
    await BiometricService.saveCredentials('KV1001', 'pw');
    await expect(BiometricService.getCredentials()).resolves.toEqual({
      identifier: 'KV1001',
      password: 'pw',
    });
    expect(bio.authenticateBiometric).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Verify to login' }),
    );
    expect(secure.getItemAsync).toHaveBeenCalledWith(
      BIOMETRIC_KEYS.CREDENTIALS,
      expect.objectContaining({ requireAuthentication: true }),
    );
  });

  it('gives nothing, without reading the store, when the prompt is cancelled', async () => {
    await BiometricService.saveCredentials('KV1001', 'pw');
    // Forgets reads made so far, so the last check covers getCredentials alone.
    secure.getItemAsync.mockClear();
    bio.authenticateBiometric.mockResolvedValue({ success: false });
    await expect(BiometricService.getCredentials()).resolves.toBeNull();
    expect(secure.getItemAsync).not.toHaveBeenCalled();
  });

  // Each row stops at a different guard: no text at all, a JSON.parse error that is caught, and
  // the check that both fields are strings. The prompt passes in all three, so null comes from the
  // stored value.
  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['the wrong shape', JSON.stringify({ identifier: 1 })],
  ])('gives nothing when the saved value is %s', async (_n, value) => {
    if (value !== undefined) store.set(BIOMETRIC_KEYS.CREDENTIALS, value);
    await expect(BiometricService.getCredentials()).resolves.toBeNull();
  });

  // The flag is compared with exactly "true", so other spellings of a true value count as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('the flag %s means enabled: %s', async (flag, expected) => {
    store.set(BIOMETRIC_KEYS.ENABLED, flag);
    await expect(BiometricService.isBiometricLoginEnabled()).resolves.toBe(expected);
  });

  it('counts a failing read of the flag as not enabled', async () => {
    secure.getItemAsync.mockRejectedValueOnce(new Error('read'));
    await expect(BiometricService.isBiometricLoginEnabled()).resolves.toBe(false);
  });

  it('disabling removes both entries and swallows a failing delete', async () => {
    await BiometricService.saveCredentials('a', 'b');
    // Credentials are deleted first, so this failure hits them. Each key has its own try, so the
    // flag still goes and sign-in reads as off; the second call then removes the credentials left
    // behind.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('del'));
    await expect(BiometricService.disableBiometricLogin()).resolves.toBeUndefined();
    expect(store.has(BIOMETRIC_KEYS.ENABLED)).toBe(false);
    await BiometricService.disableBiometricLogin();
    expect(store.size).toBe(0);
  });
});

describe('on a platform without biometrics (the web build)', () => {
  it('is unavailable and stores nothing', async () => {
    // The service imports biometricsSupported at load, so it has to be loaded again against other
    // fakes. doMock is not hoisted and takes effect for modules required after it, which fixes the
    // order: reset, mock, then require.
    jest.resetModules();
    jest.doMock('@/platform/biometrics', () => ({
      biometricsSupported: false,
      hasBiometricHardware: jest.fn(async () => false),
      isBiometricEnrolled: jest.fn(async () => false),
      supportedBiometricKinds: jest.fn(async () => []),
      authenticateBiometric: jest.fn(async () => ({ success: false })),
    }));
    const { BiometricService: WebService } = jest.requireActual<{
      BiometricService: typeof BiometricService;
    }>('./BiometricService');
    // After the reset the store module is loaded anew too, so the entries to look at are those of
    // this instance, not the file-level Map.
    const webStore: Map<string, string> = jest.requireMock<{ __store: Map<string, string> }>(
      'expo-secure-store',
    ).__store;
    webStore.clear();
    await expect(WebService.isAvailable()).resolves.toBe(false);
    await expect(WebService.saveCredentials('a', 'b')).resolves.toBe(false);
    expect(webStore.size).toBe(0);
  });
});

describe('saved sign-in after a password change', () => {
  // The 'null' fallback parses to null, so a missing entry fails a comparison instead of breaking
  // JSON.parse.
  const saved = () => JSON.parse(store.get(BIOMETRIC_KEYS.CREDENTIALS) ?? 'null');

  it('takes the new password when biometric sign-in is on', async () => {
    await BiometricService.saveCredentials('asha@x.in', 'old-pass');
    await BiometricService.replaceSavedPassword('asha@x.in', 'new-pass');
    expect(saved()).toEqual({ identifier: 'asha@x.in', password: 'new-pass' });
    expect(store.get(BIOMETRIC_KEYS.ENABLED)).toBe('true');
  });

  // Two ways into the same removal: a rewrite that fails, and an undefined identifier, for which
  // no rewrite is tried. Both entries must go, or the old password would be offered at the next
  // sign-in.
  it.each([
    ['the new password cannot be written', 'asha@x.in', true],
    ['no identifier is known', undefined, false],
  ])('is removed when %s', async (_case, identifier, failWrite) => {
    await BiometricService.saveCredentials('asha@x.in', 'old-pass');
    // Queued only after the first save, which would otherwise use up the rejection.
    if (failWrite) secure.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    await BiometricService.replaceSavedPassword(identifier, 'new-pass');
    expect(store.has(BIOMETRIC_KEYS.CREDENTIALS)).toBe(false);
    expect(store.has(BIOMETRIC_KEYS.ENABLED)).toBe(false);
  });

  // With no flag stored the service returns at once, so a password change cannot switch biometric
  // sign-in on.
  it('writes nothing while biometric sign-in is off', async () => {
    await BiometricService.replaceSavedPassword('asha@x.in', 'new-pass');
    expect(store.size).toBe(0);
  });
});
