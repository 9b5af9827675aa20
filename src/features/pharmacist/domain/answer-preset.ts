/** How long an answer counts, as the service defines it per preset kind. */
export interface AnswerPreset {
  /** Sent back as "presetId". */
  readonly id: string;
  /** Localised by the service. */
  readonly label: string;
  readonly durationHours: number;
}

/** A do-not-disturb pause; its length is not kept: the pause's end is read back from the availability. */
export interface DndPreset {
  readonly id: string;
  readonly label: string;
}
