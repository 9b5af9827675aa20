import type { InternalAxiosRequestConfig } from 'axios';

/** Flags kept with a request inside the client; axios never sends unknown config keys. */
export interface RequestFlags {
  'vantrel.anonymous'?: boolean;
  'vantrel.retried'?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    vantrelFlags?: RequestFlags;
  }
}

export function flagOf(config: InternalAxiosRequestConfig | undefined, flag: keyof RequestFlags): boolean {
  return config?.vantrelFlags?.[flag] === true;
}
