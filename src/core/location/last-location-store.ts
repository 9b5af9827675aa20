import { isJsonObject } from '@/core/json/json-kind';
import type { PreferenceStore } from '@/core/preferences/preference-store';
import { GeoPoint } from './geo-point';

const key = 'vantrel.user.location';

/**
 * The last search point, as {"latitude":…,"longitude":…} at full precision: the
 * map home opens there, and the country-dependent lists are asked for it.
 */
export class LastLocationStore {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The stored point; none when nothing readable is stored. */
  read(): GeoPoint | null {
    const text = this.preferences.getString(key);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isJsonObject(value)) return null;
    const { latitude, longitude } = value;
    // JSON has no infinities, but 1e999 parses to one; such a point would break every query.
    if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
    return GeoPoint(latitude, longitude);
  }

  /** Completes once the preference store has written the point. */
  write(point: GeoPoint): Promise<void> {
    return this.preferences.setString(key, JSON.stringify({ latitude: point.latitude, longitude: point.longitude }));
  }
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
