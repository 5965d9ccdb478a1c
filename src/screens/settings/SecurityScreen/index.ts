export { SecurityBorderItem } from './SecurityBorderItem';
export { SecurityScreen, type SecurityScreenProps } from './SecurityScreen';
export { SecurityScreenContainer } from './SecurityScreenContainer';
export { securityRows } from './securityRows';
export { SecuritySwitch } from './SecuritySwitch';
