/** Which arms of the pharmacist figure are raised. */
export const PharmacistPose = {
  /** The pin of a pharmacy's own place. */
  armsDown: 'armsDown',
  /** A pharmacy that has the medicine. */
  bothHands: 'bothHands',
  /** A pharmacy that has an alternative. */
  oneHand: 'oneHand',
} as const;

export type PharmacistPose = (typeof PharmacistPose)[keyof typeof PharmacistPose];
