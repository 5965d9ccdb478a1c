import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { getSearch } from '../../../state/actions';
import { SearchScreen } from './SearchScreen';

const mapStateToProps = (state: RootState) => ({ search: state.search ?? {} });

/** The chain search reads the one held result and starts lookups. */
export const SearchScreenContainer = connect(mapStateToProps, { getSearch })(SearchScreen);
