import type { OdometerUnit } from '../app/constants/appConstants';
import { featureActionGuard, type BareAction, type DataAction } from '../app/store/featureActions';

export const CONFIG_SAGA_UPDATE_PRIVACY_POLICY = 'Config/Saga/UPDATE_PRIVACY_POLICY';
export const CONFIG_SAGA_DISABLE_PRIVACY_POLICY = 'Config/Saga/DISABLE_PRIVACY_POLICY';
export const UPDATE_ODOMETER_UNIT = 'Config/Action/UPDATE_ODOMETER_UNIT';
export const TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS = 'Config/Action/TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS';
export const SET_PRIVACY_POLICY = 'Config/Action/SET_PRIVACY_POLICY';
export const CLEAR_ODOMETER_UNIT = 'Config/Action/CLEAR_ODOMETER_UNIT';

type UpdateOdometerUnitAction = DataAction<
  typeof UPDATE_ODOMETER_UNIT,
  { odometerUnit: OdometerUnit | string }
>;
type SetPrivacyPolicyAction = DataAction<typeof SET_PRIVACY_POLICY, boolean>;

/** The actions the config slice's reducer reads. */
export type ConfigSliceAction =
  | UpdateOdometerUnitAction
  | BareAction<typeof TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS>
  | SetPrivacyPolicyAction
  | BareAction<typeof CLEAR_ODOMETER_UNIT>;

export const isConfigSliceAction = featureActionGuard<ConfigSliceAction>({
  [UPDATE_ODOMETER_UNIT]: true,
  [TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS]: true,
  [SET_PRIVACY_POLICY]: true,
  [CLEAR_ODOMETER_UNIT]: true,
});

export const updateOdometerUnit = (data: {
  odometerUnit: OdometerUnit | string;
}): UpdateOdometerUnitAction => ({
  type: UPDATE_ODOMETER_UNIT,
  data,
});
export const toggleDidAskForInitialPermissions = (): BareAction<
  typeof TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS
> => ({ type: TOGGLE_DID_ASK_FOR_INITIAL_PERMISSIONS });
export const setPrivacyPolicy = (data: boolean): SetPrivacyPolicyAction => ({
  type: SET_PRIVACY_POLICY,
  data,
});
/** Sign-out: the next driver enters odometer readings in kilometres until they choose otherwise. */
export const clearOdometerConfigUnit = (): BareAction<typeof CLEAR_ODOMETER_UNIT> => ({
  type: CLEAR_ODOMETER_UNIT,
});
/**
 * The consent toggle: stores `accepted`, the value the toggle now shows. Without it the stored consent
 * is inverted, which two quick presses could leave out of step with the toggle.
 */
export const updatePrivacyPolicy = (accepted?: boolean) =>
  accepted === undefined
    ? { type: CONFIG_SAGA_UPDATE_PRIVACY_POLICY }
    : { type: CONFIG_SAGA_UPDATE_PRIVACY_POLICY, data: accepted };
/** Sign-out: usage data off and the consent to be asked again. */
export const disableFirebasePrivacyPolicy = () => ({ type: CONFIG_SAGA_DISABLE_PRIVACY_POLICY });
