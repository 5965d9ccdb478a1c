/*
 * Passes the auth slice's sensor type and biometric flag to the security screen, so a flip shows
 * only after the store has changed.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { setBiometricsActive, setBiometricsDisabled } from '../../../state/actions/auth';
import { SecurityScreen } from './SecurityScreen';

const mapStateToProps = ({ auth }: RootState) => ({
  biometricsType: auth?.biometricsType,
  isBiometricsUse: auth?.isBiometricsUse,
});

/**
 * In this object form connect wraps both creators in dispatch itself.
 */
const mapDispatchToProps = { setBiometricsActive, setBiometricsDisabled };

/** The security screen over the local lock's biometric flag. */
export const SecurityScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SecurityScreen);
