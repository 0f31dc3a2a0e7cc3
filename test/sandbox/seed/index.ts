import { seedHosts } from './seedHosts';
import { seedAccounts, seedChildren } from './seedMembers';

export * from './seedHosts';
export * from './seedMembers';

/** All seeded data in one plain record; state is a fresh deep copy of it. */
export function createSeed() {
  return structuredClone({ accounts: seedAccounts, children: seedChildren, hosts: seedHosts });
}

export type Seed = ReturnType<typeof createSeed>;
