/** The parts of the checklist service's records that the app reads; the rest travels along whole. */
export interface DefectTypeDefinition {
  id: number;
  name?: string;
  /** The whole text key of the type's name. */
  stringCode?: string;
  vehicleNotRoadworthy?: boolean;
}

export interface ItemDefinition {
  id: number;
  name?: string;
  stringCode?: string;
  /** A section key: "INTERNAL", "EXTERNAL" or "TRAILER". */
  category?: string;
  icon?: { name?: string };
  defectTypes?: DefectTypeDefinition[];
}

export interface TemplateItem {
  position: number;
  definition: ItemDefinition;
}

export interface ChecklistTemplate {
  id: number;
  version?: unknown;
  name?: string;
  objectType?: 'VEHICLE' | 'ASSET';
  /** `stringCode`: the frequency's text key; `changeable` false marks a defect-report template. */
  type?: { stringCode?: string; changeable?: boolean };
  defaultTemplateForObjectId?: unknown;
  items?: TemplateItem[];
  [field: string]: unknown;
}

export interface CompletedChecklistRecord {
  id: number;
  templateChecklistId?: number;
  templateName?: string;
  creationTime?: string;
  completionTime?: string;
  driverName?: string;
  licensePlate?: string;
  odometer?: number;
  [field: string]: unknown;
}
