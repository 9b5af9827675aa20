/** Wire bodies as the service sends them, for reader and repository tests. */

export const wireReport = (fields: Record<string, unknown> = {}) => ({
  pharmacistId: 'pharmacist-1',
  pharmacyName: 'Al-Shifa Pharmacy',
  latitude: 34.81,
  longitude: 38.91,
  distanceKm: 1.25,
  matchedMedicineId: 'm1',
  matchedBrandName: 'Paracetol',
  matchedStrength: '500 mg',
  stockLabel: 'In stock',
  isOpenNow: true,
  answeredAtUtc: '2026-01-01T09:00:00Z',
  availableUntilUtc: '2026-01-02T09:00:00Z',
  ...fields,
});

/**
 * The given fields are spread last and so replace the defaults: `{ state: 'Cancelled' }` changes
 * the state and keeps the rest. The replacement is shallow, so a new `medicines` list must be
 * given whole. The state is capitalised here, unlike in the domain.
 */
export const wireRequest = (fields: Record<string, unknown> = {}) => ({
  id: 'r1',
  state: 'Open',
  notifiesPharmacists: true,
  latitude: 34.8,
  longitude: 38.9,
  createdAtUtc: '2026-01-01T09:00:00Z',
  expiresAtUtc: '2026-01-02T09:00:00Z',
  medicines: [{ id: 'm1', brandName: 'Paracetol', strength: '500 mg', form: 'Tablet', ingredients: [] }],
  ...fields,
});
