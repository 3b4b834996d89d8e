import type { SeedContext } from './context';

/** The demo user's PIN; printed by the start script and typed by the tests. */
export const DEMO_PIN = '1234';

/** A staff user as the login answers it (the token is added per login). */
export interface Utilizador {
  id: number;
  nome: string;
  fotografia: string;
}

export interface StaffUser extends Utilizador {
  pin: string;
}

export function seedUtilizadores(context: SeedContext): StaffUser[] {
  return [
    {
      id: 7,
      nome: 'Rita Figueiredo',
      fotografia: context.picture('utilizadores/7', { shape: 'person', colour: '#2f6f8f' }),
      pin: DEMO_PIN,
    },
  ];
}
