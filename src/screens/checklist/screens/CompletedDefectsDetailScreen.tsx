import { bindDefectDetailsScreen } from '../../defects/screens/defectDetailsBinding';

/** The details of an item of a completed checklist's summary, with every defect type chosen on it. */
export const CompletedDefectsDetailScreen = bindDefectDetailsScreen({ forOneDefectType: false });
export default CompletedDefectsDetailScreen;
