import { GeoPoint } from '@/core/location/geo-point';
import { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';

/**
 * `count` made-up reports about one medicine on a spiral around `centre`,
 * every third one an alternative: many markers for the benchmark, without a
 * service. The same count gives the same pharmacies.
 */
export function syntheticAvailability(medicineId: string, centre: GeoPoint, count: number, now: Date): MedicineAvailability {
  const kmPerDegree = 111.32;
  const reports = Array.from({ length: count }, (_, i) => {
    const km = 0.18 * Math.sqrt(i + 0.5);
    const angle = i * 2.399963;
    const latitude = centre.latitude + (km * Math.cos(angle)) / kmPerDegree;
    const longitude = centre.longitude + (km * Math.sin(angle)) / (kmPerDegree * Math.cos((centre.latitude * Math.PI) / 180));
    return new PharmacyAvailability({
      pharmacistId: `bench-${i + 1}`,
      pharmacyName: `Pharmacy ${i + 1}`,
      location: GeoPoint(latitude, longitude),
      distanceKm: km,
      matchedBrandName: 'Paracetol',
      matchedStrength: '500 mg',
      stockLabel: 'In stock',
      isOpenNow: true,
      answeredAt: now,
      availableUntil: new Date(now.getTime() + 24 * 3_600_000),
      publicPhoneNumber: null,
      address: null,
    });
  });
  return new MedicineAvailability({
    medicineId,
    exactMatches: reports.filter((_, i) => i % 3 !== 2),
    alternatives: reports.filter((_, i) => i % 3 === 2),
  });
}
