import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { MORE_OPTIONS_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { BasicScreen } from '../../components/basicScreen';
import type { ScreenProps } from '../../platform/navigation';
import { resetCopyrightSearchTerm, updateCopyrightSearchTerm } from '../copyright/actions';
import { selectCopyrightSearchTerm } from '../copyright/selectors';
import { CopyrightList } from '../components/CopyrightList';
import { CopyrightScreenHeader } from '../components/CopyrightScreenHeader';

interface CopyrightScreenProps extends Partial<ScreenProps> {
  searchTerm: string;
  updateSearchTerm: (term: string) => void;
  resetSearchTerm: () => void;
}

/**
 * Takes the term and both callbacks as props, so it can be drawn without a store.
 */
export function CopyrightScreenView({ searchTerm, updateSearchTerm, resetSearchTerm }: CopyrightScreenProps) {
  // The next visit starts unfiltered.
  const goBack = () => {
    NavigationService.navigate(MORE_OPTIONS_SCREEN_NAMES.ABOUT);
    // The stored term outlives the screen, so without this reset the next visit would open with
    // the old filter.
    resetSearchTerm();
    return true;
  };
  return (
    <BasicScreen
      title={<CopyrightScreenHeader handleFilter={updateSearchTerm} onBack={goBack} />}
      onBack={goBack}
      withHeaderSeparator
    >
      <CopyrightList searchTerm={searchTerm} />
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  searchTerm: selectCopyrightSearchTerm(state),
});

/**
 * Both callbacks only dispatch; the new term comes back to the view through mapStateToProps.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateSearchTerm: (term: string) => dispatch(updateCopyrightSearchTerm(term)),
  resetSearchTerm: () => dispatch(resetCopyrightSearchTerm()),
});

export const CopyrightScreen = connect(mapStateToProps, mapDispatchToProps)(CopyrightScreenView);
