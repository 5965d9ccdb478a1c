export { OnBoardingScreen, type OnBoardingScreenProps } from './OnBoardingScreen';
export { OnBoardingScreenContainer } from './OnBoardingScreenContainer';
