export { supportTopics, TechSupportScreen, type TechSupportScreenProps } from './TechSupportScreen';
export { TechSupportScreenContainer } from './TechSupportScreenContainer';
