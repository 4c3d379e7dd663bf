import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../services/api';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  params?: unknown;
  data?: unknown;
}

/** What a route answers: a status with a body, a dropped connection, or a promise of either. */
export type FakeAnswer = { status: number; body?: unknown } | { networkError: true };
type Handler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A fake operator API behind the app's one HTTP client: routes match on method and the
 * end of the URL, and every request is recorded as the client sent it.
 */
export function installApiFake() {
  // Every app start asks for the app configuration (ConfigProvider): it gets an empty record, as
  // from an operator that configures nothing, unless the test answers the route itself.
  const routes: { method: string; suffix: string; handler: Handler }[] = [
    {
      method: 'GET',
      suffix: '/get-app-configurations',
      handler: () => ({ status: 200, body: { status: 'success', data: {} } }),
    },
  ];
  const requests: RecordedRequest[] = [];
  const original = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    let data: unknown = config.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // keep the raw text
      }
    }
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      params: config.params,
      data,
    };
    requests.push(request);
    const route = [...routes]
      .reverse()
      .find((candidate) => candidate.method === request.method && request.url.endsWith(candidate.suffix));
    const answer: FakeAnswer = route
      ? await route.handler(request)
      : { status: 404, body: { message: 'Not found' } };
    if ('networkError' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
  apiClient.defaults.adapter = adapter;

  const on = (method: string, suffix: string, handler: Handler | FakeAnswer) => {
    routes.push({ method, suffix, handler: typeof handler === 'function' ? handler : () => handler });
  };

  return {
    requests,
    get: (suffix: string, handler: Handler | FakeAnswer) => on('GET', suffix, handler),
    post: (suffix: string, handler: Handler | FakeAnswer) => on('POST', suffix, handler),
    requestsTo: (suffix: string) => requests.filter((request) => request.url.endsWith(suffix)),
    restore: () => {
      apiClient.defaults.adapter = original;
    },
  };
}

export type ApiFake = ReturnType<typeof installApiFake>;
