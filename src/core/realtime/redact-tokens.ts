/**
 * The client puts the access token into the socket's address and its errors
 * may repeat it: every line about the connection goes through here first.
 */
export function redactTokens(text: string): string {
  return text
    .replace(/(access_token=)[^&\s'"]+/gi, '$1…')
    .replace(/(Bearer\s+)[^\s'"]+/gi, '$1…');
}
