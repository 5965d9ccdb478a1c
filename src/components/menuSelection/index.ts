export { MenuSelection, type MenuSelectionProps } from './MenuSelection';
