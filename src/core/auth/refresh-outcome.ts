/** How a token refresh ended. */
export type RefreshOutcome = 'refreshed' | 'signedOut' | 'unavailable';
