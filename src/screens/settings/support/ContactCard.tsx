import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../../../components/text';
import { styles } from './support.styles';

/** A support contact: its card's title, the text shown and copied, and the card's two colours. */
export interface SupportContact {
  title: string;
  text: string;
  gradient: [string, string];
}

export interface ContactCardProps extends SupportContact {
  onPressText: (text: string) => void;
}

const start = { x: 0, y: 0 };
const end = { x: 1, y: 1 };

/** A gradient card: the title at the top, the text below; only a press on the text answers. */
export function ContactCard({ title, text, gradient, onPressText }: ContactCardProps) {
  return (
    <LinearGradient colors={gradient} start={start} end={end} style={styles.card}>
      <Text secondary>{title}</Text>
      <Text title style={styles.cardText} onPress={() => onPressText(text)} testID="contact-card-text">
        {text}
      </Text>
    </LinearGradient>
  );
}
