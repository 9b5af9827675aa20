/** Sent with the style, its sources and its tiles, where the platform lets us. */
export const mapUserAgent = 'Vantrel (app.vantrel)';
