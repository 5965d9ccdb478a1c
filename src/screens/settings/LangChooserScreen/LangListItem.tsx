import { Image } from 'react-native';
import { Text } from '../../../components/text/Text';
import type { LanguageRow } from '../../../i18n';
import { ChooserRow } from '../components/ChooserRow';
import { styles } from './styles';

export interface LangListItemProps {
  lang: LanguageRow;
  isActive: boolean;
  onPress?: (lang: LanguageRow) => void;
}

/** A language's flag, its own name, and the check mark when it is the active one. */
export function LangListItem({ lang, isActive, onPress }: LangListItemProps) {
  return (
    <ChooserRow
      left={<Image source={lang.img} style={styles.flag} resizeMode="contain" />}
      body={
        <Text title style={styles.name}>
          {lang.name}
        </Text>
      }
      isActive={isActive}
      onPress={onPress && (() => onPress(lang))}
      testID={`language-${lang.langTag}`}
    />
  );
}
