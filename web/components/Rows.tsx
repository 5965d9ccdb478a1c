/*
 * Draws progress indicators, a check box row, a plain row with formatted amounts, the frame for a
 * mnemonic phrase and a QR code. The indicators are fixed, while the other two sections keep small
 * states that turn a callback into visible text: the tick, the number of copies and whether the QR
 * picture has arrived.
 */
import { useState } from 'react';
import {
  CheckBoxListItem,
  cryptoSeparator,
  fiatSeparator,
  Indicator,
  ListItem,
  MnemonicPhraseContainer,
  QRCodeContainer,
  Text,
} from '../../src/components';
import { Colors } from '../../src/theme';
import { Row, Section } from './Section';

/**
 * Two strings of twelve words, 24 in all. The space that ends the first one keeps 'picture' and
 * 'ozone' apart; without it the phrase would have 23 words.
 */
const samplePhrase =
  'vessel ladder alter error federal sibling chat ability sun glass valve picture ' +
  'ozone cycle reject angle lobster apart hurry easily coral worth clay mistake';

export function IndicatorsSection() {
  return (
    <Section title="Indicator" testID="indicators">
      <Indicator />
      <Indicator activeCount={2} warning styleIndicator={{ width: 24, height: 24, borderRadius: 24 }} />
      <Indicator activeCount={4} success sizeIndicator={12} />
      <Indicator activeCount={4} error />
      <Indicator count={6} activeIndicatorIndex={2} activeColor={Colors.TURQUOISE} />
    </Section>
  );
}

export function RowsSection() {
  // The row draws the tick from this prop, so a press shows only because the handler flips the
  // state.
  const [marked, setMarked] = useState(false);
  // Counts presses of the frame's icon and is printed inside its title. The handler only adds one
  // and puts nothing on the clipboard.
  const [copies, setCopies] = useState(0);
  return (
    <Section title="Rows and frames" testID="rows">
      <CheckBoxListItem
        title="I have written down my phrase"
        marked={marked}
        onPress={() => setMarked((was) => !was)}
        testID="saved-check"
      />
      <ListItem
        leftElement={<Text secondary>Left</Text>}
        bodyElement={
          <Text>{`Body: ${cryptoSeparator(1234567.25)} ZOK, ${fiatSeparator(0.005, 'USD')} USD`}</Text>
        }
        rightElement={<Text secondary>Right</Text>}
        styleBody={{ marginHorizontal: 10 }}
      />
      <MnemonicPhraseContainer
        phrase={samplePhrase}
        title={`A sample phrase (copied ${copies} times)`}
        onPressIcon={() => setCopies((n) => n + 1)}
        testID="phrase-frame"
      />
    </Section>
  );
}

export function QRSection() {
  // Empty until the QR container hands over the picture through `setImageSource`. The label turns
  // to 'picture ready' only for a data URL; a location of any other kind would leave it at
  // 'waiting'.
  const [location, setLocation] = useState('');
  return (
    <Section title="QR code" testID="qr">
      <Row>
        <QRCodeContainer
          QRValue="zok1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlhzokzokzokzokzokzokzo"
          QRFileName="currentWalletQRCode"
          setImageSource={setLocation}
        />
        <Text secondary testID="qr-location">
          {location.startsWith('data:') ? 'picture ready' : 'waiting'}
        </Text>
      </Row>
    </Section>
  );
}
