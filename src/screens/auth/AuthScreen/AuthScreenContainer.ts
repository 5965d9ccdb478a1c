import { connect } from 'react-redux';
import { AuthScreen } from './AuthScreen';

/** The start screen maps no state and no creators. */
export const AuthScreenContainer = connect()(AuthScreen);
