/*
 * Registers the shared fault-run suite for the account roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { accountRoads } from './support/fault-roads-account';

describeFaultRun('sign-out and account deletion under faults', accountRoads);
