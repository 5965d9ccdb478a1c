export { StatusLayout, type StatusLayoutProps } from './StatusLayout';
