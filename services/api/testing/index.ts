/** Test support for code that talks to the backend: the stub transport and the route-by-route fake over it. */
export { installStubTransport } from './stubTransport';
export type { StubReply, StubRequest, StubResponder, StubTransport } from './stubTransport';
export { aRequest, fail, fakeApi, hang, networkDown, ok, timedOut } from './fakeApi';
export type {
  FakeAnswer,
  FakeApi,
  FakeHandler,
  FakeMethod,
  FakeReply,
  FakeRequest,
  FakeRoute,
} from './fakeApi';
