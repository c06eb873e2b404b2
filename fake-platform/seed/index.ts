import { seedCompletedChecklists, type SeedCompletedChecklist } from './checklists';
import {
  seedChecklistQuotas,
  seedStoredImages,
  type SeedChecklistQuota,
  type SeedStoredImage,
} from './pictures';
import { seedAssets, seedVehicles, type SeedAsset, type SeedVehicle } from './fleet';
import { seedDrivers, seedUsers, type SeedDriver, type SeedUser } from './people';
import { seedPushRegistry, type SeedPushRegistry } from './push';
import { seedTemplates, type SeedTemplate } from './templates';

export type {
  SeedAsset,
  SeedChecklistQuota,
  SeedStoredImage,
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
  /** Signatures and item photos the service stores. */
  storedImages: SeedStoredImage[];
  /** By driver id; a driver without an entry has no quota. */
  checklistQuotas: Record<string, SeedChecklistQuota>;
  /** Room for state that route modules keep beside the seed (issued tokens, codes ...). */
  [collection: string]: unknown;
}

export function createSeed(): SeedData {
  const templates = seedTemplates();
  const completedChecklists = seedCompletedChecklists(templates);
  return {
    users: seedUsers(),
    drivers: seedDrivers(),
    vehicles: seedVehicles(),
    assets: seedAssets(),
    templates,
    completedChecklists,
    push: seedPushRegistry(),
    storedImages: seedStoredImages(completedChecklists),
    checklistQuotas: seedChecklistQuotas(),
  };
}
