import { View } from 'react-native';
import { ContactCard, type SupportContact } from './ContactCard';
import { styles } from './support.styles';

export interface ContactListProps {
  list: readonly SupportContact[];
  onPressCard: (text: string) => void;
}

/** The support contacts as cards in a centred row that wraps when full. */
export function ContactList({ list, onPressCard }: ContactListProps) {
  return (
    <View style={styles.contactList}>
      {list.map((entry) => (
        <ContactCard key={entry.title} {...entry} onPressText={onPressCard} />
      ))}
    </View>
  );
}
