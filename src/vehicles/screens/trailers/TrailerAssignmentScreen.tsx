import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  APP_TEXT_INPUT_ERRORS,
  INVALID_ASSET_NAME,
  INVALID_TRAILER_ERROR_CODE,
} from '../../../app/constants/appConstants';
import { OBJECT_CLASS } from '../../../app/constants/platformNames';
import { NAVIGATION_PARAMS } from '../../../app/constants/navigationParams';
import { DASHBOARD_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import {
  retrieveChecklistQuota,
  updateChecklistTrailer,
  updateReportDefectAssetAssignment,
  type PickedTrailer,
} from '../../../checklists/actions';
import { CHECKLIST_TYPES, type ChecklistType } from '../../../checklists/records';
import { ActionBarDoubleAction } from '../../../components/actionBar';
import { BasicScreen } from '../../../components/basicScreen';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import type { Navigation } from '../../../platform/navigation';
import { addCustomAsset, updateSelectedAsset } from '../../actions';
import type { CustomAsset } from '../../records';
import { selectCustomAssets } from '../../selectors';
import { TrailerName } from './TrailerName';
import { isValidName } from './trailerNameRule';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { paddingTop: s(50), marginHorizontal: s(25) },
    explanation: { ...t.fonts.R2, color: t.colors.defaultFont, marginBottom: s(20) },
  });

type Styles = ReturnType<typeof createStyles>;

/** How the checklist screens open this screen; without them it serves the dashboard's trailer choice. */
export interface TrailerAssignmentParams {
  [NAVIGATION_PARAMS.CHECKLIST_TYPE]?: ChecklistType;
  [NAVIGATION_PARAMS.REDIRECTION_SCREEN]?: string;
  [NAVIGATION_PARAMS.REDIRECTION_BACK_SCREEN]?: string;
  /** Lost when the web page is reloaded, as every parameter that holds a function. */
  [NAVIGATION_PARAMS.UPDATE_TEMPLATE_CHECKLIST]?: () => void;
  [param: string]: unknown;
}

type NameError = typeof INVALID_ASSET_NAME | typeof INVALID_TRAILER_ERROR_CODE;

/** What the driver typed, as the asset slice keeps it; a defect report or an asset check is about machinery. */
export function toCustomAsset(name: string, checklistType: unknown): CustomAsset {
  const machinery =
    checklistType === CHECKLIST_TYPES.ASSET || checklistType === CHECKLIST_TYPES.REPORTED_DEFECTS;
  return {
    licensePlate: name,
    isCustom: true,
    objectClass: machinery ? OBJECT_CLASS.MACHINERY : OBJECT_CLASS.TRAILER,
  };
}

export interface TrailerAssignmentScreenProps {
  assets: CustomAsset[];
  addCustomAsset: (asset: CustomAsset) => void;
  updateSelectedAsset: (asset: CustomAsset) => void;
  updateChecklistTrailer: (trailer: PickedTrailer) => void;
  updateReportDefectAssignment: (trailer: PickedTrailer) => void;
  retrieveChecklistQuota: () => void;
  navigation?: Pick<Navigation<TrailerAssignmentParams>, 'state'>;
}

const isRouteName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The driver names a trailer or an asset that the platform does not know, for the dashboard or a checklist. */
export function TrailerAssignmentScreenView(props: TrailerAssignmentScreenProps & ThemedProps<Styles>) {
  const { assets, navigation, styles } = props;
  const params: TrailerAssignmentParams = navigation?.state?.params ?? {};
  const checklistType = params[NAVIGATION_PARAMS.CHECKLIST_TYPE];
  const redirectionScreen = params[NAVIGATION_PARAMS.REDIRECTION_SCREEN];
  const updateTemplateChecklist = params[NAVIGATION_PARAMS.UPDATE_TEMPLATE_CHECKLIST];
  const isAsset = checklistType === CHECKLIST_TYPES.ASSET;

  const [name, setName] = useState('');
  const [error, setError] = useState<NameError | undefined>();

  const changeName = (text: string) => {
    setName(text);
    if (error) setError(undefined);
  };

  const isChecklistCaller = Object.values(CHECKLIST_TYPES).some((type) => type === checklistType);
  const redirectionBackScreen = params[NAVIGATION_PARAMS.REDIRECTION_BACK_SCREEN];

  /**
   * An asset check returns to the list it names; every other caller goes back one step, which for a
   * screen opened from the checklist tab is the dashboard stack's previous screen. An asset check
   * that names no list goes back too, rather than leaving Cancel without effect.
   */
  const leave = () => {
    if (isAsset && isRouteName(redirectionBackScreen)) NavigationService.navigate(redirectionBackScreen);
    else NavigationService.navigateBack();
  };

  const cancel = () => {
    leave();
    setError(undefined);
    setName('');
    return true;
  };

  /**
   * A checklist caller whose way on was lost (a reload of the web page drops the function parameter):
   * the name is kept as a custom asset, so the driver finds it in the checklist's picker.
   */
  const backWithoutChecklist = () => {
    leave();
    setName('');
  };

  const applyToChecklist = (trailer: PickedTrailer) => {
    if (!isRouteName(redirectionScreen)) return backWithoutChecklist();
    if (checklistType === CHECKLIST_TYPES.ASSET) {
      props.retrieveChecklistQuota();
      props.updateChecklistTrailer(trailer);
    } else if (checklistType === CHECKLIST_TYPES.REPORTED_DEFECTS) {
      if (typeof updateTemplateChecklist !== 'function') return backWithoutChecklist();
      updateTemplateChecklist();
      props.updateReportDefectAssignment(trailer);
    } else {
      props.updateChecklistTrailer(trailer);
    }
    NavigationService.navigate(redirectionScreen);
    setName('');
  };

  const select = () => {
    if (assets.some((asset) => asset.licensePlate === name)) return setError(INVALID_ASSET_NAME);
    if (!isValidName(name)) return setError(INVALID_TRAILER_ERROR_CODE);
    const asset = toCustomAsset(name, checklistType);
    props.addCustomAsset(asset);
    if (isChecklistCaller) return applyToChecklist({ licensePlate: name, id: null });
    props.updateSelectedAsset(asset);
    NavigationService.navigate(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT_SUCCESS);
  };

  return (
    <BasicScreen
      title={translate(isAsset ? 'kesto_add_asset' : 'kesto_add_trailer')}
      withHeaderSeparator
      withFooterSeparator
      onBack={cancel}
      footer={
        <ActionBarDoubleAction
          screenId="trailer-assignment-screen"
          firstTitle={translate('kesto_cancel')}
          firstAction={cancel}
          secondTitle={translate('kesto_select')}
          secondAction={select}
          secondDisabled={name === ''}
        />
      }
    >
      <View style={styles.content}>
        <Text style={styles.explanation}>
          {translate(isAsset ? 'kesto_asset_assignment_subtitle' : 'kesto_trailer_assignment_subtitle')}
        </Text>
        <TrailerName
          value={name}
          onChangeText={changeName}
          placeholder={isAsset ? 'kesto_asset_name' : 'kesto_trailer_name'}
          error={error ? APP_TEXT_INPUT_ERRORS[error] : undefined}
        />
      </View>
    </BasicScreen>
  );
}

const ThemedTrailerAssignmentScreen = theme(TrailerAssignmentScreenView, createStyles);

const mapStateToProps = (state: RootState) => ({ assets: selectCustomAssets(state) });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  addCustomAsset: (asset: CustomAsset) => dispatch(addCustomAsset(asset)),
  updateSelectedAsset: (asset: CustomAsset) => dispatch(updateSelectedAsset(asset)),
  updateChecklistTrailer: (trailer: PickedTrailer) => dispatch(updateChecklistTrailer(trailer)),
  updateReportDefectAssignment: (trailer: PickedTrailer) =>
    dispatch(updateReportDefectAssetAssignment(trailer)),
  retrieveChecklistQuota: () => dispatch(retrieveChecklistQuota()),
});

/** The store-bound form, as the dashboard stack registers it. */
const AssignTrailerScreen = connect(mapStateToProps, mapDispatchToProps)(ThemedTrailerAssignmentScreen);
export default AssignTrailerScreen;
