/*
 * Maps an exchange's name to its logo, box size and page, and draws the logo as a link. Logo looks
 * the entry up through getInfo on each render and hands its url to linkTo when pressed.
 */
import { Image, Pressable } from 'react-native';
import biboxLogo from '../../../assets/img/logos/biboxLogo.png';
import bitglobalLogo from '../../../assets/img/logos/bitglobalLogo.png';
import btcAlphaLogo from '../../../assets/img/logos/btcAlphaLogo.png';
import cbcLogo from '../../../assets/img/logos/cbcLogo.png';
import farloLogo from '../../../assets/img/logos/farloLogo.png';
import { CONFIG } from '../../../config';
import { height } from '../../../theme/Metrics';
import { linkTo } from '../linkTo';
import { tableStyles as styles } from './table.styles';

export interface LogoInfo {
  picture: string;
  /** The picture's box, in scaled height units. */
  width: number;
  height: number;
  /** The page a press opens. */
  url: string;
}

/**
 * An address that is not configured becomes an empty string, so url stays a string and never
 * contains the word "undefined".
 */
const site = (address: string | undefined) => address ?? '';

/** An exchange's logo, box and page; a name not in the table gives the Farlo exchange's. */
export function getInfo(name: string, lang = 'en'): LogoInfo {
  // The language is a lower-case path segment: 'RU' gives "/ru/trade/QEV_USD" for alpha. The last
  // three entries ignore it.
  const tag = lang.toLowerCase();
  // Names match exactly, so 'Alpha' with a capital falls through to the default entry.
  switch (name) {
    case 'alpha':
      return {
        picture: btcAlphaLogo,
        width: 60,
        height: 32,
        url: `${site(CONFIG.getAlphaSite())}/${tag}/trade/QEV_USD`,
      };
    case 'bibox':
      return {
        picture: biboxLogo,
        width: 90,
        height: 24,
        url: `${site(CONFIG.getBiboxSite())}/${tag}/exchange/basic/QEV_USDT`,
      };
    case 'cbc':
      return { picture: cbcLogo, width: 133, height: 24, url: site(CONFIG.getCbcSite()) };
    case 'bitglobal':
      return { picture: bitglobalLogo, width: 150, height: 30, url: site(CONFIG.getBitglobalSite()) };
    default:
      return { picture: farloLogo, width: 104, height: 32, url: site(CONFIG.getFarloSite()) };
  }
}

export interface LogoProps {
  name: string;
  lang?: string;
}

/** An exchange's logo; a press opens its page in the in-app browser. */
export function Logo({ name, lang = 'en' }: LogoProps) {
  // Both sides of the box below are scaled with height(), not one with width(), so the picture's
  // proportions do not depend on the screen's shape.
  const info = getInfo(name, lang);
  return (
    <Pressable
      onPress={() => linkTo(info.url)}
      style={styles.logo}
      accessibilityRole="link"
      testID={`logo-${name}`}
    >
      <Image
        source={{ uri: info.picture }}
        style={{ width: height(info.width), height: height(info.height) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
