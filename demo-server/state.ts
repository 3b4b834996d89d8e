import { startOfDay } from 'date-fns';
import { createSeed, seedContext, type SeedData } from './seed';
import { manyUtentes } from './seed/many-utentes';

/** Everything the simulator holds in memory: the seeded unit, what the app posted, and the sessions. */
export interface SimulatorState extends SeedData {
  /** Session tokens issued by the login, with the user each belongs to. */
  sessions: Map<string, number>;
}

/** A fresh unit, dated from the local day of `now`. */
export function createState(publicUrl: string, now: Date = new Date()): SimulatorState {
  return { ...createSeed(startOfDay(now), publicUrl), sessions: new Map() };
}

/** Adds made-up residents after the seeded ones until the unit has `total`. */
export function growUtentes(state: SimulatorState, publicUrl: string, total: number): void {
  const context = seedContext(state.today, publicUrl, state.pictures);
  const missing = Math.max(0, total - state.utentes.length);
  state.utentes.push(...manyUtentes(context, missing));
}
