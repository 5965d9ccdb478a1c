import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { getBlock } from '../../../state/actions';
import { BlockScreen } from './BlockScreen';

const mapStateToProps = (state: RootState) => ({
  blocks: state.blocks ?? {},
  language: state.settings?.language,
});

/** The block screen asks for its block through the store. */
export const BlockScreenContainer = connect(mapStateToProps, { getBlock })(BlockScreen);
