/*
 * Registers the shared fault-run suite for the search roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { searchRoads } from './support/fault-roads';

describeFaultRun('the map home under faults', searchRoads);
