export { LangChooserScreen, type LangChooserScreenProps } from './LangChooserScreen';
export { LangChooserScreenContainer } from './LangChooserScreenContainer';
export { LangList, languageRows } from './LangList';
export { LangListItem } from './LangListItem';
