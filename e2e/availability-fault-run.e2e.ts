/*
 * Registers the shared fault-run suite for the availability roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { availabilityRoads } from './support/fault-roads';

describeFaultRun('availability under faults', availabilityRoads);
