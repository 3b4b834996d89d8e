import { addHours, startOfDay } from 'date-fns';

// The run's start, set by the first process of a run (the one that reads the config) and read from
// the environment by its workers, so that every worker's unit keeps the same clock.
const STARTED_AT = 'E2E_RUN_STARTED_AT';
process.env[STARTED_AT] ??= String(Date.now());
const startedAt = Number(process.env[STARTED_AT]);

/**
 * The run begins at 10:00 of the day it starts on, in the shift the seed marks current, and its clock
 * runs on from there: a run started just before midnight keeps that day for fourteen hours, and no
 * test sees the unit's day change under it.
 */
const unitStart = addHours(startOfDay(startedAt), 10).getTime();

/** The time on the unit's clock: the simulators' and the browsers'. */
export function unitNow(): Date {
  return new Date(unitStart + Date.now() - startedAt);
}
