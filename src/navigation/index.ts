export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { type GoBackScreen, NavigationHelper, type SetLoaderFalseCallback } from './NavigationHelper';
export { NavigationService, type RouteParams, type TopLevelNavigator } from './NavigationService';
export { routeKeyOf } from './routeKeys';
