/** The shared expo-router stand-in of jest.setup.ts, typed: the router whose calls a test reads and the search params it sets. */
export interface MockRouter {
  push: jest.Mock;
  replace: jest.Mock;
  navigate: jest.Mock;
  back: jest.Mock;
  dismiss: jest.Mock;
  dismissAll: jest.Mock;
  setParams: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
}

type Params = Record<string, string | string[] | undefined>;

export function mockRouter(): MockRouter {
  return jest.requireMock<{ __router: MockRouter }>('expo-router').__router;
}

/** Sets what `useLocalSearchParams()` answers from now on. */
export function setSearchParams(params: Params): void {
  jest.requireMock<{ __params: { current: Params } }>('expo-router').__params.current = params;
}
