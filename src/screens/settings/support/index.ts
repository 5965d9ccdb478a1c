export { AboutAppItem, type AboutAppItemProps } from './AboutAppItem';
export { ContactCard, type ContactCardProps, type SupportContact } from './ContactCard';
export { ContactList, type ContactListProps } from './ContactList';
export { MarkerList, type MarkerListProps } from './MarkerList';
export { styles as supportStyles } from './support.styles';
