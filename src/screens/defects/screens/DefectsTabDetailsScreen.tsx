import { bindDefectDetailsScreen } from './defectDetailsBinding';

/** The details of the one defect type pressed in the defects tab. */
export const DefectsTabDetailsScreen = bindDefectDetailsScreen({ forOneDefectType: true });
export default DefectsTabDetailsScreen;
