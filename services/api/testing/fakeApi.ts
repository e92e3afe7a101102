/**
 * The backend as a test sees it: answers set per route, over the stub transport,
 * so every request goes through the client's own steps (token, logging, the
 * sign-out on a rejected token) and is recorded as it left the phone.
 *
 *   const api = fakeApi();                                  // at the top of the test file
 *   const getOrders = api.route('GET', '/orders');          // a mock answering each request
 *   beforeEach(() => getOrders.mockResolvedValue({ data: [order] }));
 *   api.on('PUT', '/orders/:id/cancel', fail(400, 'Order already filled'));   // inside a test
 *   expect(api.last('PUT', '/orders/:id/cancel').pathParams).toEqual({ id: '7' });
 *
 * The transport is put in before each test and taken out after it; answers set with
 * `on` and `once`, and the records, last one test. A request no route answers gets a
 * 404 whose detail names it (or the `otherwise` answer) and stays in `unanswered()`.
 */
import { installStubTransport, type StubReply, type StubRequest, type StubTransport } from './stubTransport';

export type FakeMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FakeRequest extends StubRequest {
  /** The query, decoded (a repeated name keeps its last value). */
  params: Record<string, string>;
  /** The `:name` segments of the route that answered, decoded. */
  pathParams: Record<string, string>;
}

/** An answer: a stub reply, or `{ data }` alone for a 200 with that body. */
export type FakeReply = StubReply | { data: unknown };

export type FakeAnswer = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

/**
 * A route's answer as a mock: it is called with each request of the route and
 * answers with what it returns, so a test sets it with `mockResolvedValue({ data })`,
 * `mockReturnValueOnce(deferred.promise)` or `mockImplementation`, and reads the
 * requests from its calls. An answer that throws fails the request with that
 * error, as a broken connection does.
 */
export type FakeHandler = jest.Mock<FakeReply | Promise<FakeReply>, [FakeRequest]>;

/** A route: a path such as "/orders/:id/cancel" (segments compared decoded) or a pattern. */
export type FakeRoute = string | RegExp;

export interface FakeApi {
  /** Answers every following request of the route (a later answer for the same route wins). */
  on: (method: FakeMethod, route: FakeRoute, answer: FakeAnswer) => FakeApi;
  /** Answers the next request of the route only (several queue up); then its `on` answer applies again. */
  once: (method: FakeMethod, route: FakeRoute, answer: FakeAnswer) => FakeApi;
  /**
   * A route answered by a mock (200 with `{}` until the test says otherwise). Made at the top of
   * a test file, the route stands for every test; made inside a test, for that test only.
   */
  route: (method: FakeMethod, route: FakeRoute, answer?: FakeAnswer) => FakeHandler;
  /** Every request of this test, in order. */
  readonly requests: readonly FakeRequest[];
  /** The requests of one route, in order. */
  sent: (method: FakeMethod, route: FakeRoute) => FakeRequest[];
  /** The latest request, or the latest of one route; throws when there is none. */
  last: (method?: FakeMethod, route?: FakeRoute) => FakeRequest;
  /** The requests no route answered. */
  unanswered: () => FakeRequest[];
}

/** A 200 answer (or another success status) with this body. */
export const ok = (data: unknown = {}, status = 200): StubReply => ({ status, data });

/** A refusal: a text becomes `{ detail }`, anything else is the body as given. */
export const fail = (status: number, detail: unknown = {}): StubReply => ({
  status,
  data: typeof detail === 'string' ? { detail } : detail,
});

/**
 * Matches a recorded request by the parts given (`expect(handler).toHaveBeenCalledWith(aRequest({ body }))`):
 * the route's `:name` segments, the decoded query and the body, each compared whole.
 */
export const aRequest = (parts: {
  pathParams?: Record<string, string>;
  params?: Record<string, string>;
  body?: unknown;
}) => expect.objectContaining(parts) as FakeRequest;

/** No answer: the connection failed. */
export const networkDown: StubReply = { network: true };

/** No answer at all; the request ends only by its time-out. */
export const hang: StubReply = { hang: true };

/** The request's time-out has passed, at once. */
export const timedOut: StubReply = { timedOut: true };

interface Route {
  method: FakeMethod;
  route: FakeRoute;
  answer: FakeAnswer;
  once: boolean;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function matchRoute(route: FakeRoute, path: string): Record<string, string> | null {
  if (route instanceof RegExp) {
    const found = route.exec(path) ?? route.exec(decode(path));
    return found ? { ...found.groups } : null;
  }
  const want = route.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const pathParams: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = decode(got[i]);
    if (want[i].startsWith(':')) pathParams[want[i].slice(1)] = segment;
    else if (want[i] !== segment) return null;
  }
  return pathParams;
}

function queryOf(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [name, value = ''] = pair.split(/=(.*)/s, 2);
    params[decode(name.replace(/\+/g, ' '))] = decode(value.replace(/\+/g, ' '));
  }
  return params;
}

function replyOf(reply: FakeReply | undefined, request: FakeRequest): StubReply {
  if (reply === undefined)
    return fail(500, `The fake answer of ${request.method} ${request.path} gave nothing`);
  if (!('data' in reply) || 'status' in reply) return reply;
  return { status: 200, data: reply.data };
}

const answerWith = async (answer: FakeAnswer, request: FakeRequest): Promise<StubReply> =>
  replyOf(typeof answer === 'function' ? await answer(request) : answer, request);

export function fakeApi(options: { otherwise?: FakeAnswer } = {}): FakeApi {
  let transport: StubTransport | null = null;
  const standing: Route[] = [];
  let routes: Route[] = [];
  let requests: FakeRequest[] = [];
  let unanswered: FakeRequest[] = [];

  const add = (method: FakeMethod, route: FakeRoute, answer: FakeAnswer, once: boolean) => {
    if (!transport) throw new Error('fakeApi: set answers in beforeEach or inside a test');
    routes.push({ method, route, answer, once });
    return api;
  };

  const matching = (method?: FakeMethod, route?: FakeRoute) =>
    requests.filter(
      (r) =>
        (method === undefined || r.method === method) &&
        (route === undefined || matchRoute(route, r.path) !== null),
    );

  const answerOf = async (request: FakeRequest): Promise<StubReply> => {
    // A route's `once` answers come first, in the order given; then its latest `on`.
    const candidates = [...routes.filter((r) => r.once), ...routes.filter((r) => !r.once).reverse()];
    for (const candidate of candidates) {
      if (candidate.method !== request.method) continue;
      const pathParams = matchRoute(candidate.route, request.path);
      if (!pathParams) continue;
      request.pathParams = pathParams;
      if (candidate.once) routes = routes.filter((r) => r !== candidate);
      return answerWith(candidate.answer, request);
    }
    unanswered.push(request);
    if (options.otherwise) return answerWith(options.otherwise, request);
    return fail(404, `No fake answer for ${request.method} ${request.path}`);
  };

  beforeEach(() => {
    transport = installStubTransport();
    routes = [...standing];
    transport.respond((stub) => {
      const request: FakeRequest = Object.assign(stub, { params: queryOf(stub.query), pathParams: {} });
      requests.push(request);
      return answerOf(request);
    });
  });

  afterEach(() => {
    transport?.restore();
    transport = null;
    routes = [];
    requests = [];
    unanswered = [];
  });

  const api: FakeApi = {
    on: (method, route, answer) => add(method, route, answer, false),
    route: (method, route, answer = ok()) => {
      const handler: FakeHandler = jest.fn((request: FakeRequest) =>
        typeof answer === 'function' ? answer(request) : answer,
      );
      const entry: Route = { method, route, answer: (request) => handler(request), once: false };
      if (transport) routes.push(entry);
      else standing.push(entry);
      return handler;
    },
    once: (method, route, answer) => add(method, route, answer, true),
    get requests() {
      return requests;
    },
    sent: (method, route) => matching(method, route),
    last: (method, route) => {
      const found = matching(method, route);
      const request = found[found.length - 1];
      if (!request)
        throw new Error(`fakeApi: no request was sent${method ? ` to ${method} ${route ?? ''}` : ''}`);
      return request;
    },
    unanswered: () => unanswered,
  };
  return api;
}
