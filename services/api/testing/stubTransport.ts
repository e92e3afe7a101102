/**
 * A stand-in transport for tests: it takes the place of the HTTP layer under
 * `apiClient`, records every request as it would leave the phone, and answers
 * with whatever the test says. The client's own request and answer steps run
 * unchanged around it.
 */
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '../client';

export interface StubRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  /** The path after the client base ("/api" left off), without the query. */
  path: string;
  /** The raw query string, without "?" ("" when none). */
  query: string;
  headers: Record<string, unknown>;
  /** The body as it went out (undefined when the request had none). */
  body: unknown;
  config: InternalAxiosRequestConfig;
}

export type StubReply =
  | { status: number; data?: unknown }
  /** No answer: the connection failed. */
  | { network: true }
  /** No answer at all; the request ends only by its time-out. */
  | { hang: true }
  /** The request's time-out has passed (at once, without waiting for it). */
  | { timedOut: true };

export type StubResponder = (request: StubRequest) => StubReply | Promise<StubReply>;

export interface StubTransport {
  requests: StubRequest[];
  /** Sets the answer of every following request. */
  respond: (responder: StubResponder | StubReply) => void;
  /** The latest request. */
  last: () => StubRequest;
  restore: () => void;
}

function describe(config: InternalAxiosRequestConfig, client: AxiosInstance): StubRequest {
  const url = client.getUri(config);
  const base = `${config.baseURL ?? ''}`;
  const [withoutQuery, query = ''] = url.split(/\?(.*)/s, 2);
  const data = config.data;
  let body: unknown = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      body = data;
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: withoutQuery.startsWith(base) ? withoutQuery.slice(base.length) : withoutQuery,
    query,
    headers: config.headers?.toJSON?.() ?? { ...config.headers },
    body,
    config,
  };
}

export function installStubTransport(client: AxiosInstance = apiClient): StubTransport {
  const requests: StubRequest[] = [];
  let responder: StubResponder = () => ({ status: 200, data: {} });
  const adapter: AxiosAdapter = async (config) => {
    const request = describe(config, client);
    requests.push(request);
    const reply = await responder(request);
    if ('hang' in reply) {
      return new Promise<AxiosResponse>((_resolve, reject) => {
        if (config.timeout) {
          setTimeout(
            () =>
              reject(
                new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
              ),
            config.timeout,
          );
        }
      });
    }
    if ('timedOut' in reply)
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    if ('network' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      data: reply.data,
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  const previous = client.defaults.adapter;
  client.defaults.adapter = adapter;
  return {
    requests,
    respond: (next) => {
      responder = typeof next === 'function' ? next : () => next;
    },
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
    restore: () => {
      client.defaults.adapter = previous;
    },
  };
}
