import { startOfDay } from 'date-fns';
import { createSeed, type SeedData } from './seed';

/** Everything the simulator holds in memory: the seeded unit, what the app posted, and the sessions. */
export interface SimulatorState extends SeedData {
  /** Session tokens issued by the login, with the user each belongs to. */
  sessions: Map<string, number>;
}

/** A fresh unit, dated from the local day of `now`. */
export function createState(publicUrl: string, now: Date = new Date()): SimulatorState {
  return { ...createSeed(startOfDay(now), publicUrl), sessions: new Map() };
}
