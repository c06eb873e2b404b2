import { seedCompletedChecklists, type SeedCompletedChecklist } from './checklists';
import { seedAssets, seedVehicles, type SeedAsset, type SeedVehicle } from './fleet';
import { seedDrivers, seedUsers, type SeedDriver, type SeedUser } from './people';
import { seedPushRegistry, type SeedPushRegistry } from './push';
import { seedTemplates, type SeedTemplate } from './templates';

export type {
  SeedAsset,
  SeedCompletedChecklist,
  SeedDriver,
  SeedPushRegistry,
  SeedTemplate,
  SeedUser,
  SeedVehicle,
};

/** The data a fresh fake platform starts with. Each start gets its own deep copy. */
export interface SeedData {
  users: SeedUser[];
  drivers: SeedDriver[];
  vehicles: SeedVehicle[];
  assets: SeedAsset[];
  templates: SeedTemplate[];
  completedChecklists: SeedCompletedChecklist[];
  push: SeedPushRegistry;
  /** Room for state that route modules keep beside the seed (issued tokens, codes ...). */
  [collection: string]: unknown;
}

export function createSeed(): SeedData {
  const templates = seedTemplates();
  return {
    users: seedUsers(),
    drivers: seedDrivers(),
    vehicles: seedVehicles(),
    assets: seedAssets(),
    templates,
    completedChecklists: seedCompletedChecklists(templates),
    push: seedPushRegistry(),
  };
}
