/*
 * Attaches the session's token to requests and answers a 401 by refreshing the session and sending
 * the same request through the client again. The resend passes all request steps anew, which is
 * how it picks up the new token.
 */
import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { TokenSession } from '@/core/auth/token-session';
import type { HttpClient, Interceptor } from './http-client';
import { flagOf } from './request-flags';

/** The bearer token on the way out, and one refresh and resend on a 401. */
export class AuthInterceptor implements Interceptor {
  constructor(
    private readonly session: TokenSession,
    private readonly client: HttpClient,
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (flagOf(config, 'vantrel.anonymous')) return config;
    const token = await this.session.validAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  onError = async (error: AxiosError): Promise<AxiosResponse> => {
    const config = error.config;
    // An anonymous call carries no such header, so its 401 starts no refresh.
    if (error.response?.status !== 401 || !config || !AxiosHeaders.from(config.headers).has('Authorization')) {
      throw error;
    }
    // The flag bounds the loop: a second 401, after a successful refresh, ends the session.
    if (flagOf(config, 'vantrel.retried')) {
      await this.session.endSessionLocally();
      throw error;
    }
    const outcome = await this.session.refresh();
    if (outcome !== 'refreshed') throw error;
    const headers = AxiosHeaders.from(config.headers);
    // `onRequest` sets the header only when it has a token; without this the refused one could go
    // out again.
    headers.delete('Authorization');
    return this.client.axios.request({
      ...config,
      headers,
      vantrelFlags: { ...config.vantrelFlags, 'vantrel.retried': true },
    });
  };
}
