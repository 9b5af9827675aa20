import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import './request-flags';

export interface HttpTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export const defaultTimeouts: HttpTimeouts = { connectMs: 10_000, sendMs: 20_000, receiveMs: 20_000 };

export type RequestStep = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/** Resolves with a response to complete the call, or rejects to pass the failure on. */
export type FailureStep = (error: AxiosError) => Promise<AxiosResponse>;

export interface Interceptor {
  onRequest?: RequestStep;
  onError?: FailureStep;
}

/**
 * One axios instance with its steps. Request steps run in the order they were
 * added (axios alone would run them last-added first); failure steps run in the
 * order added, and the first that resolves ends the chain.
 */
export class HttpClient {
  private readonly requestSteps: RequestStep[] = [];

  constructor(readonly axios: AxiosInstance) {
    axios.interceptors.request.use(async (config) => {
      let current = config;
      for (const step of this.requestSteps) current = await step(current);
      return current;
    });
  }

  addInterceptor(interceptor: Interceptor): this {
    if (interceptor.onRequest) this.requestSteps.push(interceptor.onRequest);
    if (interceptor.onError) {
      const onError = interceptor.onError;
      this.axios.interceptors.response.use(undefined, (error: unknown) =>
        isAxiosError(error) ? onError(error) : Promise.reject(error),
      );
    }
    return this;
  }
}

export class BodyDecodeError extends Error {
  override name = 'BodyDecodeError';
}

export interface HttpClientOptions {
  readonly timeouts?: HttpTimeouts;
}

/**
 * The base client: base address, timeouts, decoding, success only for 2xx, and
 * "Accept-Language" read when each request is sent.
 */
export function createHttpClient(
  baseUrl: string,
  languageReader: () => string,
  options: HttpClientOptions = {},
): HttpClient {
  const timeouts = options.timeouts ?? defaultTimeouts;
  const instance = create({
    baseURL: baseUrl,
    // axios has a single deadline for the whole exchange; see docs/architecture.md.
    timeout: timeouts.connectMs + timeouts.receiveMs,
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
    responseType: 'text',
    transformResponse: [decodeBody],
    validateStatus: (status) => status >= 200 && status <= 299,
    maxRedirects: 5,
    paramsSerializer: { indexes: null },
  });
  const client = new HttpClient(instance);
  client.addInterceptor({
    onRequest(config) {
      if (config.data !== undefined && config.data !== null) {
        config.timeout = timeouts.connectMs + timeouts.sendMs + timeouts.receiveMs;
      }
      config.headers = AxiosHeaders.from(config.headers);
      config.headers.set('Accept-Language', languageReader());
      return config;
    },
  });
  return client;
}

/**
 * JSON answers are decoded, anything else stays text. An error answer whose JSON
 * is broken keeps its text: the error reader then treats it as an empty body.
 */
function decodeBody(this: unknown, data: unknown, headers: AxiosHeaders, status?: number): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.get?.('content-type') ?? '');
  if (!/[/+]json\b/i.test(contentType)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch (e) {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new BodyDecodeError(`The answer is not valid JSON: ${(e as Error).message}`);
  }
}
