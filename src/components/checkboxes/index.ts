export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CheckBoxListItem, type CheckBoxListItemProps } from './CheckBoxListItem';
