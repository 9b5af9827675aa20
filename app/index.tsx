/*
 * Uses the map home's placeholder as this route's screen, unchanged.
 */
import { MapHomePlaceholder } from '@/features/search/presentation/map-home-placeholder';

export default MapHomePlaceholder;
