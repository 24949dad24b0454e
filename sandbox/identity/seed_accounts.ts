// The accounts every sandbox pool starts with. Testers type these in; README.md lists them.
import type { AccountSeed } from './user_pool.ts';

export const seededAccounts: readonly AccountSeed[] = [
  { sub: 'c0a80101-0000-4000-8000-000000000001', email: 'anna.kowalska@example.com', password: 'Tavrin2026', status: 'CONFIRMED' },
  { sub: 'c0a80101-0000-4000-8000-000000000002', email: 'jan.nowak@example.com', password: 'Skyward77', status: 'CONFIRMED' },
  { sub: 'c0a80101-0000-4000-8000-000000000003', email: 'new.customer@example.com', password: 'Welcome123', status: 'UNCONFIRMED' },
  { sub: 'c0a80101-0000-4000-8000-000000000004', email: 'reset.required@example.com', password: 'Forgotten1', status: 'RESET_REQUIRED' },
];
