import { connect } from 'react-redux';
import { onBoardingClose } from '../../../state/actions';
import { OnBoardingScreen } from './OnBoardingScreen';

const mapDispatchToProps = { onBoardingClose };

/** Onboarding with its one dispatcher; it reads no state. */
export const OnBoardingScreenContainer = connect(null, mapDispatchToProps)(OnBoardingScreen);
