import { connect } from 'react-redux';
import { startup } from '../../../state/actions';
import { NoInternetScreen } from './NoInternetScreen';

const mapDispatchToProps = { startup };

/** The no-connection screen with its one dispatcher; it reads no state. */
export const NoInternetScreenContainer = connect(null, mapDispatchToProps)(NoInternetScreen);
