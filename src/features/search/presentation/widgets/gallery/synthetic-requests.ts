/*
 * Makes a list of medicine requests from the index alone, so ids, medicines, states and counts
 * repeat for the same count, while the times follow the "now" passed in.
 */
import type { GeoPoint } from '@/core/location/geo-point';
import { Medicine } from '@/features/search/domain/medicine';
import { MedicineRequest } from '@/features/search/domain/medicine-request';
import { requestStates } from '@/features/search/domain/request-state';

const brands = ['Paracetol', 'Ibufen', 'Aspro', 'Amoxil', 'Ventolin', 'Zyrtec', 'Losec'];
const hourMs = 3_600_000;

/**
 * `count` made-up requests of the user, newest first: one to three
 * medicines each, every state, some still asking. The same count gives the
 * same requests.
 */
export function syntheticRequests(centre: GeoPoint, count: number, now: Date): MedicineRequest[] {
  return Array.from({ length: count }, (_, i) => {
    // Five hours apart: request 0 is 5 hours old and request 4 is 25. With the 24 hours of life
    // given below, request 3 still has 4 hours left and request 4 ran out an hour ago.
    const createdAt = new Date(now.getTime() - (i + 1) * 5 * hourMs);
    const medicines = Array.from({ length: 1 + (i % 3) }, (__, k) => {
      // Neighbouring brands, wrapping at the end: request 6 with one medicine takes "Losec",
      // request 5 with three takes "Zyrtec", "Losec" and "Paracetol". Three in a row out of seven
      // can't repeat within a request.
      const brand = brands[(i + k) % brands.length]!;
      return new Medicine({ id: `bench-med-${(i + k) % brands.length}`, brandName: brand, strength: '500 mg', form: 'Tablet' });
    });
    // The state follows the index and not the expiry, so an "open" request may already have run
    // out.
    const state = requestStates[i % requestStates.length]!;
    return new MedicineRequest({
      id: `bench-request-${i + 1}`,
      state,
      notifiesPharmacists: i % 2 === 0,
      location: centre,
      createdAt,
      expiresAt: new Date(createdAt.getTime() + 24 * hourMs),
      medicines,
      availability: [],
      progress: [],
      summary: {
        asked: 12,
        replied: i % 7,
        haveIt: i % 4,
        alternatives: i % 3,
        searching: state === 'open' && i % 4 === 0,
        alreadyAsked: 1,
        alreadyAnswered: i % 2,
      },
    });
  });
}
