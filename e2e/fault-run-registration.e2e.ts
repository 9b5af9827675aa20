/*
 * Registers the shared fault-run suite for the registration roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { registrationRoads } from './support/fault-roads-registration';

describeFaultRun('pharmacy registration under faults', registrationRoads);
