/** The user's allowance of requests that ask pharmacies. */
export interface RequestQuota {
  readonly limit: number;
  readonly used: number;
  readonly remaining: number;
  readonly nextFreesAt: Date | null;
}
