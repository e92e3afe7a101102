export { BIOMETRIC_KEYS, BiometricService, type BiometricCredentials } from './BiometricService';
