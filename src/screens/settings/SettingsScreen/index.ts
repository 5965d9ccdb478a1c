export { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
export { SettingsScreenContainer } from './SettingsScreenContainer';
