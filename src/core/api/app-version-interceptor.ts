/*
 * Works as a pair of steps around a call: one stamps headers on the request, the other inspects a
 * failure and reports through the injected callback. It keeps no state between calls and never
 * completes a failed one.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { AppBuild } from '@/core/config/app-build';
import { isJsonObject } from '@/core/json/json-kind';
import type { Interceptor } from './http-client';

export const updateRequiredCode = 'App.UpdateRequired';

/** Names the build on every call, and forces the update gate when the service refuses it. */
export class AppVersionInterceptor implements Interceptor {
  constructor(
    private readonly build: AppBuild,
    private readonly onUpdateRequired: () => void,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set('X-App-Platform', this.build.platform);
    config.headers.set('X-App-Version', this.build.version);
    return config;
  };

  onError = async (error: AxiosError): Promise<AxiosResponse> => {
    const response = error.response;
    // Status and code must both match: a 426 with a text body or another `errorCode` leaves the
    // gate alone.
    if (response?.status === 426 && isJsonObject(response.data) && response.data['errorCode'] === updateRequiredCode) {
      this.onUpdateRequired();
    }
    // Rethrown even after the callback, so the caller still gets its failure.
    throw error;
  };
}

export function appVersionInterceptor(build: AppBuild, onUpdateRequired: () => void): AppVersionInterceptor {
  return new AppVersionInterceptor(build, onUpdateRequired);
}
