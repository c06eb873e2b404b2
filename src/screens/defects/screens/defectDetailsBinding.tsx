/*
 * Builds a store-connected details screen from one option. The route parameters name a checklist,
 * an item and perhaps a defect type; a selector made for those ids reads the stored details, which
 * become the screen's props next to the photo download function. A wrapper component adds the back
 * handler, which reads the same route parameters when back is pressed.
 */
import React, { useCallback } from 'react';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { selectEnvironmentValues } from '../../../app/environments/selectors';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { noStoredApi } from '../../../checklists/api';
import {
  selectLastChecklistDetailsForItemFactory,
  type CompletedItemDetails,
} from '../../../checklists/defectLists';
import type { ImageDownloadFunction } from '../../../checklists/useFetchImages';
import type { ScreenProps } from '../../../platform/navigation';
import { DefectsDetailsScreen } from './DefectsDetailsScreen';

/** Navigation parameters of the details of one item of a completed checklist. */
export interface DefectDetailsParams {
  checklistId?: number | string;
  itemDefinitionId?: number | string;
  defectTypeId?: number | string;
  startActionScreen?: string;
}

/** The photo download against the app API of the selected environment. */
export const selectFetchDefectImage = createSelector(
  [selectEnvironmentValues],
  (settings): ImageDownloadFunction =>
    noStoredApi.checklistApi.fetchDefectImage(settings.DUDUVORUD_URL) as ImageDownloadFunction,
);

/**
 * A route without state or params gives an empty object, so each id reads as undefined instead of
 * throwing. The cast checks nothing at run time.
 */
const paramsOf = (navigation: ScreenProps['navigation']): DefectDetailsParams =>
  (navigation.state?.params ?? {}) as DefectDetailsParams;

interface BindingOptions {
  /** The defects tab shows the one pressed defect type and no defect count. */
  forOneDefectType: boolean;
}

/**
 * `DefectsDetailsScreen` bound to a stored completed checklist through the route's parameters. Back
 * returns to `startActionScreen` with its loading mark, so a list there reloads.
 */
export function bindDefectDetailsScreen({ forOneDefectType }: BindingOptions) {
  // Because this returns a function, react-redux calls it once per mounted screen, so two open
  // details screens don't overwrite each other's selector.
  const makeMapStateToProps = () => {
    let selectDetails: ((state: RootState) => Partial<CompletedItemDetails>) | undefined;
    let selectedFor = '';
    return (state: RootState, { navigation }: ScreenProps) => {
      const { checklistId, itemDefinitionId, defectTypeId } = paramsOf(navigation);
      // Without `forOneDefectType`, a `defectTypeId` in the route is ignored.
      const typeId = forOneDefectType ? defectTypeId : undefined;
      // Ids are compared by value and type: 5 gives `[5,null,null]` but "5" gives
      // `["5",null,null]`, and undefined counts the same as null.
      const key = JSON.stringify([checklistId, itemDefinitionId, typeId]);
      // Store updates with unchanged ids reuse the selector; building one on each run would throw
      // away anything it had memoised.
      if (!selectDetails || key !== selectedFor) {
        selectDetails = selectLastChecklistDetailsForItemFactory(checklistId, itemDefinitionId, typeId);
        selectedFor = key;
      }
      const details = selectDetails(state);
      return {
        title: details.title,
        subtitle: forOneDefectType ? undefined : details.subtitle,
        note: details.note,
        images: details.images,
        defectTypes: details.defectTypes,
        fetchDefectImage: selectFetchDefectImage(state),
      };
    };
  };

  function BoundDefectDetails(
    props: ReturnType<ReturnType<typeof makeMapStateToProps>> & ScreenProps,
  ): React.JSX.Element {
    const { navigation } = props;
    const handleBack = useCallback(() => {
      const { startActionScreen } = paramsOf(navigation);
      if (typeof startActionScreen === 'string' && startActionScreen !== '') {
        NavigationService.navigate(startActionScreen, undefined, undefined, true);
      } else {
        // Also taken when `startActionScreen` is empty or not a string.
        NavigationService.navigateBack();
      }
    }, [navigation]);
    return <DefectsDetailsScreen {...props} handleBack={handleBack} />;
  }

  return connect(makeMapStateToProps)(BoundDefectDetails);
}
