/** A decoded value that does not have the shape a reader asked for. */
export class FormatError extends Error {
  override name = 'FormatError';
}
