export { WidgetSettingsScreen, type WidgetSettingsScreenProps } from './WidgetSettingsScreen';
export { WidgetSettingsScreenContainer } from './WidgetSettingsScreenContainer';
