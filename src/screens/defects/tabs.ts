import { DEFECT_TYPE_STATUSES } from '../../app/constants/appConstants';
import { translate } from '../../i18n/translate';

export type DefectsTabId = typeof DEFECT_TYPE_STATUSES.OPEN | typeof DEFECT_TYPE_STATUSES.RESOLVED;

/** The tabs of the defects list, in their order; titles are looked up each time they are read. */
export const TABS = Object.freeze({
  [DEFECT_TYPE_STATUSES.OPEN]: {
    id: DEFECT_TYPE_STATUSES.OPEN,
    get title() {
      return translate('kesto_open');
    },
  },
  [DEFECT_TYPE_STATUSES.RESOLVED]: {
    id: DEFECT_TYPE_STATUSES.RESOLVED,
    get title() {
      return translate('kesto_resolved');
    },
  },
});
