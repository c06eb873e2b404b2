export { DefectsDetailsCard, DefectsDetailsTextCard } from './DefectsDetailsCard';
export { DefectsDetailsNoteCard } from './DefectsDetailsNoteCard';
export { DefectsDetailsImagesCard } from './DefectsDetailsImagesCard';
export { DefectsDetailsDefectTypesCard } from './DefectsDetailsDefectTypesCard';
