/*
 * Connects the lock-out screen to the `auth` slice: the lock-out count and end time go in, and the
 * screen's call to `removeBlockDate` goes out as a dispatch.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { removeBlockDate } from '../../../state/actions/auth';
import { AppBlockScreen } from './AppBlockScreen';

const mapStateToProps = ({ auth }: RootState) => ({
  enterPinAttempt: auth?.enterPinAttempt,
  blockEndTime: auth?.blockEndTime,
});

const mapDispatchToProps = { removeBlockDate };

/** The lock-out screen over the lock-out of the `auth` slice. */
export const AppBlockScreenContainer = connect(mapStateToProps, mapDispatchToProps)(AppBlockScreen);
