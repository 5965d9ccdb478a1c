import { List, type ListProps } from '../../../components/lists/List';
import { type LanguageRow, languageTable } from '../../../i18n';
import { chooserStyles } from '../components/ChooserRow';
import { LangListItem } from './LangListItem';

/** The offered languages in the table's order, each named in its own language. */
export const languageRows: readonly LanguageRow[] = Object.freeze(Object.values(languageTable));

export type LangListProps = Omit<ListProps<LanguageRow>, 'data' | 'renderListItem'> & {
  selectedLanguage?: string;
  onPress?: (lang: LanguageRow) => void;
};

/** The offered languages, the active one checked. */
export function LangList({ selectedLanguage, onPress, ...listProps }: LangListProps) {
  return (
    <List<LanguageRow>
      {...listProps}
      data={languageRows}
      contentContainerStyle={chooserStyles.list}
      renderListItem={({ item }) => (
        <LangListItem lang={item} isActive={item.langTag === selectedLanguage} onPress={onPress} />
      )}
    />
  );
}
