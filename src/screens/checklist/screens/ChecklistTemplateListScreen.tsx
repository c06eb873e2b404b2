/*
 * Lets the driver swap the template of a check through a themed list with an "only assigned"
 * switch. The rows come from the store by a selector, while the switch position is local state
 * that never reaches the store. Choosing a row sends its template id back through the connected
 * prop, which dispatches a checklist creation marked as a template update.
 */
import React, { useState } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BASE_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { createNewChecklist } from '../../../checklists/actions';
import { selectTemplateChecklistListScreen, type TemplateListRow } from '../../../checklists/templateChoice';
import { BasicScreen } from '../../../components/basicScreen';
import { translate } from '../../../i18n/translate';
import type { ScreenProps } from '../../../platform/navigation';
import { ChecklistTemplateList } from '../components/ChecklistTemplateList';

export interface ChecklistTemplateListScreenProps extends Partial<ScreenProps> {
  templates: TemplateListRow[];
  updateTemplateChecklist: (request: { templateId: number }) => void;
}

const goBack = () => {
  NavigationService.navigateBack();
  return true;
};

/**
 * Another template for the check being started. The engine rebuilds the checklist and resets the
 * stack to its start summary, which replaces this screen.
 */
export function ChecklistTemplateListScreen({
  templates,
  updateTemplateChecklist,
}: ChecklistTemplateListScreenProps) {
  // Every opening mounts the screen afresh, so the switch starts on each time.
  const [showOnlyAssigned, setShowOnlyAssigned] = useState(true);
  // The switch is offered when at least one row is assigned. With no assigned row this is false
  // while showOnlyAssigned still starts as true, so the list receives both values and has to weigh
  // them together.
  const displayToggle = templates.some((row) => row.isAssigned);
  return (
    <BasicScreen title={translate('kesto_checklists')} onBack={goBack}>
      <ChecklistTemplateList
        templates={templates}
        updateTemplateChecklist={updateTemplateChecklist}
        showOnlyAssignedTemplatesToggle={showOnlyAssigned}
        displayToggle={displayToggle}
        onToggleChange={() => setShowOnlyAssigned((shown) => !shown)}
      />
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({ templates: selectTemplateChecklistListScreen(state) });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The list passes on just a template id. The dashboard as start screen and the update flag are
  // fixed here, so a caller cannot start an ordinary new checklist through this prop.
  updateTemplateChecklist: ({ templateId }: { templateId: number }) =>
    dispatch(
      createNewChecklist({
        templateId,
        startActionScreen: BASE_SCREEN_NAMES.DASHBOARD,
        isUpdatingTemplate: true,
      }),
    ),
});

export default connect(mapStateToProps, mapDispatchToProps)(ChecklistTemplateListScreen);
