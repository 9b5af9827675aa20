/** In this order. */
export const requestStates = ['open', 'expired', 'cancelled'] as const;

export type RequestState = (typeof requestStates)[number];
