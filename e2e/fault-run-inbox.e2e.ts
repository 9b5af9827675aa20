/*
 * Registers the shared fault-run suite for the inbox roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { inboxRoads } from './support/fault-roads-inbox';

describeFaultRun('the inbox under faults', inboxRoads);
