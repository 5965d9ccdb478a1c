/*
 * Draws one SettingsCardRecord as a pressable gradient tile, taking its colours, glyph, caption
 * and destination from the record. The icon name also forms the three test ids, so it has to
 * differ between cards shown together.
 */
import { Pressable, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Icon } from '../../../components/icons/Icon';
import { Text } from '../../../components/text/Text';
import { sp } from '../../../theme/Metrics';
import { pressedLook, styles } from './styles';
import type { SettingsCardRecord } from './settingsMenu';

/**
 * Fractions of the card's box: (0, 0) is the top-left corner and (1, 1) the bottom-right, so the
 * gradient's first colour starts at the top left.
 */
const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** A gradient card: a dark disc with the glyph, then the caption; a tap opens its screen. */
export function SettingsCard({ data }: { data: SettingsCardRecord }) {
  return (
    <Pressable
      onPress={() => data.navigateTo()}
      style={pressedLook}
      accessibilityRole="button"
      testID={`settings-card-${data.icon}`}
    >
      <LinearGradient colors={data.gradient} {...diagonal} style={styles.card}>
        <View style={styles.cardDisc} testID={`settings-card-disc-${data.icon}`}>
          <Icon name={data.icon} size={sp(data.iconSize)} testID={`settings-card-glyph-${data.icon}`} />
        </View>
        <Text style={styles.cardCaption}>{data.text}</Text>
      </LinearGradient>
    </Pressable>
  );
}
