import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import logo from '../../assets/img/logos/ZOKIcon.png';
import { Text } from '../../components/text/Text';
import { TESSIK_SITE_NAME } from '../../config';
import { siteStyles } from './siteStyles';

const logoSource = { uri: logo };

export interface SiteBrandProps {
  /** The logo beside the name (a row) or above it (a column). */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The application's logo with the web service's site name. */
export function SiteBrand({ row, style }: SiteBrandProps) {
  return (
    <View style={[row ? siteStyles.brandRow : siteStyles.brandColumn, style]} testID="site-brand">
      <Image source={logoSource} style={row ? siteStyles.logoSmall : siteStyles.logo} resizeMode="contain" />
      <Text title style={siteStyles.siteName} testID="site-name">
        {TESSIK_SITE_NAME}
      </Text>
    </View>
  );
}
