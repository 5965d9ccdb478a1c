/*
 * Feeds the block details from the store; the route prop comes from the tab navigator and passes
 * through connect untouched.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { onCopySuccess } from '../../../state/copyNotice';
import { BlockDetailScreen } from './BlockDetailScreen';

/**
 * Empty fallbacks cover absent slices, while lastBlock may stay undefined.
 */
const mapStateToProps = (state: RootState) => ({
  blocks: state.blocks ?? {},
  lastBlock: state.blocks?.lastBlock,
  currency: state.settings?.currency ?? '',
  allCourses: state.courses ?? {},
});

/** The block's facts as the block screen's request stored them. */
export const BlockDetailScreenContainer = connect(mapStateToProps, { onCopySuccess })(BlockDetailScreen);
