import type { StoredRequest } from './search-seed';

/** The member with a long history: enough requests for three pages of 20. */
export const historyMember = { userId: 'user-2', role: 'User', phoneNumber: '+963944000002' } as const;

export const historyLength = 47;

const medicineIds = [
  'med-paracetol-500',
  'med-ibufen-400',
  'med-amoclav-1g',
  'med-metforal-850',
  'med-esomep-40',
  'med-cetrizal-10',
  'med-diclogel-1',
];

/**
 * One request every two days, newest first: the first ended a day ago, every
 * fifth was cancelled and every fourth was made without asking pharmacies.
 */
export function memberHistory(now: Date, centre: { latitude: number; longitude: number }): StoredRequest[] {
  const day = 24 * 3_600_000;
  return Array.from({ length: historyLength }, (_, i): StoredRequest => {
    const createdAt = new Date(now.getTime() - (2 + 2 * i) * day);
    const ids = [medicineIds[i % medicineIds.length]!, ...(i % 3 === 0 ? [medicineIds[(i + 3) % medicineIds.length]!] : [])];
    return {
      id: `history-${i + 1}`,
      userId: historyMember.userId,
      medicineIds: ids,
      ...centre,
      createdAt,
      expiresAt: new Date(createdAt.getTime() + day),
      notifiesPharmacists: i % 4 !== 3,
      cancelled: i % 5 === 4,
    };
  });
}
