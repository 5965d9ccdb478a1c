export { AboutAppScreen, type AboutAppScreenProps, aboutSections } from './AboutAppScreen';
