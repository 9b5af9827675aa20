/** What the REST client calls when the service refuses this version. */
export interface UpdateRequiredSink {
  markRequired(): void;
}
