/*
 * Draws the settings menu's application card as one Pressable around a background image, the icon,
 * the name with its version and a translated caption. It keeps no state: the caller supplies both
 * the version and the tap handler.
 */
import { Image, Pressable, View } from 'react-native';
import appIcon from '../../../assets/img/settings/appIcon.png';
import cardBackground from '../../../assets/img/settings/cardBackground.png';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { pressedLook, styles } from './styles';

/**
 * Built once at module level, so each draw hands Image the same source object.
 */
const icon = { uri: appIcon };
const background = { uri: cardBackground };

/**
 * The version is passed without a leading v: '1.4.0' is shown as 'ZOK Wallet v1.4.0'.
 */
export interface AppCardProps {
  onPressLink: () => void;
  /** The installed application's version name. */
  version: string;
}

/** The bordered card about the application: its icon, name and version; a tap opens "About the app". */
export function AppCard({ onPressLink, version }: AppCardProps) {
  return (
    <Pressable
      onPress={onPressLink}
      style={pressedLook}
      accessibilityRole="button"
      testID="settings-app-card"
    >
      <View style={styles.appCard}>
        <Image source={background} style={styles.appCardBackground} resizeMode="contain" />
        <Image source={icon} style={styles.appIcon} resizeMode="contain" />
        <Text title style={styles.appName}>{`ZOK Wallet v${version}`}</Text>
        <Text secondary>{translate('settings.aboutApp', { defaults: [{ message: 'About the app' }] })}</Text>
      </View>
    </Pressable>
  );
}
