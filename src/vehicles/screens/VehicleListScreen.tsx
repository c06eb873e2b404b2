/*
 * Shows the vehicles a driver can take over, with a search field in the header and a help button
 * in the footer. The list comes from the store through a selector, while the search text stays in
 * the screen; both go to the list component, which does the narrowing. A pick opens the assignment
 * screen with the entry as route params. The connected screen adds a wrapper around the view that
 * requests a fresh list when the route leaves the stack.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DASHBOARD_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import { useWhenRouteLeaves } from '../../app/navigation/useWhenRouteLeaves';
import type { RootState } from '../../app/store/rootReducer';
import { selectIsLoggedIn } from '../../auth/selectors';
import { ActionBarSingleAction } from '../../components/actionBar';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { SearchBar } from '../../components/searchBar';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { retrieveAssignableVehicles } from '../actions';
import type { VehicleListEntry } from '../records';
import { selectFreeAssignableVehicles } from '../selectors';
import { VehicleList } from './vehicleList';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    header: {
      width: '100%',
      marginTop: s(10),
      borderBottomWidth: 1,
      borderBottomColor: t.colors.headerSeparator,
    },
    search: { width: '100%', padding: s(20) },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * Describes the props as plain strings rather than validator functions. Object.freeze is shallow,
 * so each nested level is frozen separately. Within an entry only the licence plate may be
 * missing.
 */
export const vehicleListScreenPropTypes = Object.freeze({
  assignableVehicles: Object.freeze({
    type: 'arrayOf(shape)',
    isRequired: true,
    shape: Object.freeze({
      imageName: 'string.isRequired',
      isAlreadyAssigned: 'bool.isRequired',
      subtitle: 'string.isRequired',
      title: 'string.isRequired',
      vehicleId: 'string.isRequired',
      licensePlate: 'string',
    }),
  }),
  updateVehicles: 'func.isRequired',
} as const);

const goBack = () => {
  NavigationService.navigateBack();
  return true;
};

/**
 * The back handler is optional, so the header can also be shown where there is nothing to go back
 * to.
 */
export interface VehicleListScreenHeaderProps {
  handleFilter: (text: string) => void;
  onBack?: () => void;
}

function VehicleListScreenHeaderView({
  handleFilter,
  onBack,
  styles,
}: VehicleListScreenHeaderProps & ThemedProps<Styles>) {
  return (
    <View style={styles.header}>
      <BasicScreenHeader title={translate('kesto_vehicle_select_message')} onBack={onBack} />
      <View style={styles.search}>
        <SearchBar testId="vehicle-list" handleFilter={handleFilter} />
      </View>
    </View>
  );
}

export const VehicleListScreenHeader = theme(VehicleListScreenHeaderView, createStyles);

/**
 * Copies the entry's fields into the params, where the assignment screen reads vehicleId, title,
 * imageName and isAlreadyAssigned. Renaming one of them in the record must be followed there.
 */
const openAssignment = (entry: VehicleListEntry) =>
  NavigationService.navigate(DASHBOARD_SCREEN_NAMES.VEHICLE_ASSIGNMENT, { ...entry });
const openHelp = () => NavigationService.navigate(DASHBOARD_SCREEN_NAMES.VEHICLE_LIST_HELP);

export interface VehicleListScreenProps extends Partial<ScreenProps> {
  assignableVehicles: VehicleListEntry[];
  updateVehicles: () => void;
}

/** Where a driver picks the vehicle to take over; the filter narrows the list by name and plate. */
export function VehicleListScreenView({ assignableVehicles }: VehicleListScreenProps) {
  // The search text is local state: it survives while the assignment lies over this screen and is
  // gone once the screen is unmounted. The stored list is never narrowed.
  const [filter, setFilter] = useState('');
  // State setters keep their identity, so the empty dependency list is enough and the header gets
  // the same handler on each render.
  const handleFilter = useCallback((text: string) => setFilter(text), []);
  return (
    <BasicScreen
      title={<VehicleListScreenHeader handleFilter={handleFilter} onBack={goBack} />}
      onBack={goBack}
      footer={<ActionBarSingleAction title={translate('kesto_need_help')} action={openHelp} />}
    >
      <VehicleList vehicles={assignableVehicles} filter={filter} navigateToAssignVehicle={openAssignment} />
    </BasicScreen>
  );
}

/**
 * The vehicles are reloaded once the list leaves the stack (back to the dashboard, or the stack reset
 * after an assignment), not when the assignment is opened over it; never after the driver signed out.
 */
function VehicleListScreenWithReload(props: VehicleListScreenProps) {
  const { updateVehicles } = props;
  // The sign-in is checked against the state handed to the callback, not against a value from the
  // last render. A sign-out also takes the screen off the stack, and a reload then would run
  // without a signed-in driver.
  useWhenRouteLeaves(props.navigation, (state) => {
    if (selectIsLoggedIn(state as RootState)) updateVehicles();
  });
  return <VehicleListScreenView {...props} />;
}

/**
 * The selector hands over the free vehicles only, so the view does no filtering of its own beyond
 * the search text.
 */
const mapStateToProps = (state: RootState) => ({
  assignableVehicles: selectFreeAssignableVehicles(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateVehicles: () => dispatch(retrieveAssignableVehicles()),
});

/**
 * Connects the wrapper, not the bare view: the reload belongs to the default export, while the
 * view can be rendered alone without a route.
 */
const VehicleListScreen = connect(mapStateToProps, mapDispatchToProps)(VehicleListScreenWithReload);
export default VehicleListScreen;
