export * from './pushNotifications';
export * from './tapRouting';
export { registerPushTokenWithBackend } from './registerWithBackend';
