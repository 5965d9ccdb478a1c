/*
 * Draws the kit's buttons in their enabled, disabled and loading forms, then each glyph of the
 * icon font and a set of coloured icon circles. The buttons share one handler and one counter,
 * whose value is printed above them, so a press that gets through shows as a change of the number.
 * The icon part holds no state: its glyphs come from the font's own selection file, and its
 * colours are looked up by address prefix.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import iconSelection from '../../src/assets/fonts/selection.json';
import {
  Button,
  CircleColorIcon,
  CircleGradientIcon,
  GreyButton,
  Icon,
  IconButton,
  IconTextButton,
  SendCoinIconButton,
  Text,
  TransparentButton,
} from '../../src/components';
import { Buttons, Colors } from '../../src/theme';
import { getWalletLinearGradientColors, getWalletSwiperColor } from '../../src/theme/walletColors';
import { Row, Section } from './Section';

/**
 * In `squareButton` the shared base style is spread first, so the colour, height and width after
 * it win over the base's values. Moved below them, the spread could undo the 40 by 40 square.
 */
const styles = StyleSheet.create({
  wide: { width: 160 },
  glyph: { width: 76, alignItems: 'center', marginBottom: 6 },
  picker: { flexDirection: 'row', justifyContent: 'space-around', padding: 12, borderRadius: 12 },
  squareButton: {
    ...Buttons.baseButtonStyle,
    backgroundColor: Colors.ANTHRACITE_GRAY,
    height: 40,
    width: 40,
  },
});

export function ButtonsSection() {
  // The one count for the whole section: it does not tell which button was pressed, only that some
  // `onPress` ran.
  const [presses, setPresses] = useState(0);
  // Adds to the latest count rather than to the one this render saw, so two presses handled before
  // a redraw give 2, not 1.
  const press = () => setPresses((n) => n + 1);
  return (
    <Section title="Buttons" testID="buttons">
      <Text secondary testID="presses">{`Presses: ${presses}`}</Text>
      <Row>
        <Button title="Create" onPress={press} style={styles.wide} testID="button-enabled" />
        <Button title="Create" onPress={press} style={styles.wide} disabled testID="button-disabled" />
        <Button title="Create" onPress={press} style={styles.wide} isLoading testID="button-loading" />
        <Button title="Delete" onPress={press} style={[styles.wide, { backgroundColor: Colors.RED }]} />
      </Row>
      <Row>
        <TransparentButton title="Skip" onPress={press} />
        <TransparentButton title="Skip" onPress={press} disabled />
        <GreyButton title="Paste" onPress={press} />
        <GreyButton title="Paste" onPress={press} disabled />
        <IconTextButton title="Share" iconName="sr-shareoption" onPress={press} />
        <IconButton
          name="copy"
          onPress={press}
          style={styles.squareButton}
          styleIcon={{ color: Colors.WHITE, fontSize: 20 }}
        />
      </Row>
      <View style={[styles.picker, { backgroundColor: getWalletSwiperColor('zok') }]}>
        <SendCoinIconButton iconName="sr-user" underlayText="Contact" onPress={press} />
        <SendCoinIconButton iconName="sr-wallet-bifold" underlayText="Wallet" onPress={press} />
        <SendCoinIconButton iconName="category_outlined" underlayText="Structure" onPress={press} />
        <SendCoinIconButton iconName="sr-qrscan" underlayText="QR code" onPress={press} />
      </View>
    </Section>
  );
}

/**
 * The glyph's name serves as key, as the icon to draw and as the caption, so a glyph added to the
 * selection file shows up here with no change to this code. Names must be unique in that file for
 * the keys to hold.
 */
export function IconsSection() {
  return (
    <Section title="Icon font" testID="icons">
      <Row>
        {iconSelection.icons.map(({ properties }) => (
          <View key={properties.name} style={styles.glyph}>
            <Icon name={properties.name} size={24} />
            <Text size={9} secondary numberOfLines={1}>
              {properties.name}
            </Text>
          </View>
        ))}
      </Row>
      <Row>
        {['zok', 'qev', 'bix', 'biw', 'kyv', 'fyd'].map((prefix) => (
          <CircleColorIcon key={prefix} name="sr-wallet-bifold" iconColor={getWalletSwiperColor(prefix)} />
        ))}
        <CircleGradientIcon name="sr-user" />
        <CircleGradientIcon name="sr-check" isCheck />
        <CircleGradientIcon name="search" {...gradientOf('bix')} />
      </Row>
    </Section>
  );
}

/**
 * The returned keys are the prop names of CircleGradientIcon, since the caller spreads the object
 * straight into it; renaming a key here would drop that colour without changing the call.
 */
function gradientOf(prefix: string) {
  // Takes the first two colours by position: the order of the looked-up list decides which end of
  // the gradient each one gets.
  const [firstColor, secondColor] = getWalletLinearGradientColors(prefix);
  return { firstColor, secondColor };
}
