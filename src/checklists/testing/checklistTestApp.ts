/*
 * Prepares the signed-in app that checklist tests start from, on top of the shared workflow test
 * app and the fake platform. Vehicle and flags are loaded by running their sagas; templates,
 * assets and bookings are fetched through the api and dispatched here. Sign-in must precede these
 * loads, and both logs are emptied last, so that a test sees only what it causes itself. The
 * result extends the workflow app with readers of the current state.
 */
import type { UnknownAction } from 'redux';
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import type { FakePlatform } from '../../../fake-platform/server';
import { BASE_SCREEN_NAMES, NAVIGATOR_NAMES } from '../../app/constants/routeNames';
import type { HttpResponse } from '../../app/http';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ADD_TEMPORARY_TOAST } from '../../app/toasts';
import { translate } from '../../i18n';
import type { NavigationRoute, NavigationState } from '../../platform/navigation';
import { createWorkflowTestApp } from '../../test/workflowTestApp';
import { updateActiveBookings, updateAssets } from '../../vehicles/actions';
import { activeBookingsApi, assetsApi } from '../../vehicles/api';
import type { ActiveBookingList, AssetRecord } from '../../vehicles/records';
import {
  refreshControlFlagsHandler,
  updateAssignedVehicleAndDriverInformationHandler,
} from '../../vehicles/sagas';
import { updateChecklistTemplates } from '../actions';
import { checklistApi } from '../api';
import type { ChecklistTemplate } from '../records';

export const ANNA = 'anna.driver@example.com';
export const BEN = 'ben.driver@example.com';

type NavNode = NavigationState | NavigationRoute;

/**
 * Depth-first search that tests the node itself before its children and returns the first match by
 * route name or key. A node without `routes` ends its branch; undefined means no match anywhere.
 */
function findNavigator(node: NavNode | undefined, name: string): NavNode | undefined {
  if (!node) return undefined;
  if ((node as NavigationRoute).routeName === name || (node as NavigationRoute).key === name) return node;
  for (const child of node.routes ?? []) {
    const found = findNavigator(child, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * A driver signed in at the fake platform with the data the start-up load brings (vehicle, flags,
 * templates, assets, bookings), on the dashboard, with the request log and the action record empty.
 */
export async function checklistTestApp(platform: FakePlatform, username = ANNA) {
  const app = await createWorkflowTestApp();
  await app.signIn(issueTokens(platform, username));
  NavigationService.navigate(BASE_SCREEN_NAMES.DASHBOARD);
  await app.run(updateAssignedVehicleAndDriverInformationHandler);
  await app.run(refreshControlFlagsHandler);
  const templates = await app.run<HttpResponse<{ items?: ChecklistTemplate[] }>>(checklistApi.getChecklists);
  // The template response wraps its list in `items`, unlike the asset response, whose data is the
  // list itself.
  app.store.dispatch(updateChecklistTemplates({ templates: templates.data.items }));
  const assets = await app.run<HttpResponse<AssetRecord[]>>(assetsApi.getAssets);
  app.store.dispatch(updateAssets(assets.data));
  const bookings = await app.run<HttpResponse<ActiveBookingList>>(activeBookingsApi.getActiveBookings);
  app.store.dispatch(updateActiveBookings(bookings.data));
  platform.clearRequests();
  // Emptied in place because the object returned below shares this array; assigning a new one
  // would leave other holders with the old entries.
  app.actions.length = 0;

  // A function, not a snapshot, so each call sees the state after the latest dispatch.
  const state = () => app.store.getState();
  /** The routes of the checklist tab's stack, by name, with their parameters. */
  const checklistStack = () =>
    (findNavigator(state().nav as NavNode, NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR)?.routes ?? []).map(
      (route) => ({ routeName: route.routeName, params: route.params }),
    );
  const toastTexts = () =>
    app
      .actionsOfType(ADD_TEMPORARY_TOAST)
      .map((action) => (action as unknown as { toast: { text: string } }).toast.text);
  const dispatch = (action: UnknownAction) => app.store.dispatch(action);
  return { ...app, state, checklistStack, toastTexts, dispatch, translate };
}

export type ChecklistTestApp = Awaited<ReturnType<typeof checklistTestApp>>;
