/** The colour role of a chip, badge, icon or card, in this order. */
export const tones = ['brand', 'success', 'warning', 'danger', 'info', 'neutral'] as const;

export type Tone = (typeof tones)[number];

/** The tones that have a colour set of their own in `Surfaces`. */
export type SurfaceTone = Exclude<Tone, 'neutral'>;
