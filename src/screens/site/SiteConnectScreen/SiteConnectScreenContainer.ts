import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { authWeb } from '../../../state/actions';
import { SiteConnectScreen } from './SiteConnectScreen';

const mapStateToProps = (state: RootState) => ({ prevToken: state.auth.jwt });

/** The web-service connect screen over the held login token. */
export const SiteConnectScreenContainer = connect(mapStateToProps, { authWeb })(SiteConnectScreen);
