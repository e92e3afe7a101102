// Placeholder until push registration lands: keeps the root navigation's call site stable.
export function usePushRegistration(_isAuthenticated: boolean): void {}
