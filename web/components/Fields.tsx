/*
 * Draws the kit's text, phrase and amount inputs, with the parent owning each value: the input
 * reports a change, the setter stores it and the new value comes back as a prop. Two fields are
 * given fixed values and empty handlers, so what is typed in them is not kept.
 */
import { useState } from 'react';
import {
  AreaInput,
  CoinsInput,
  InputFiatWithSymbol,
  InputRightItem,
  Text,
  TextInput,
} from '../../src/components';
import { Section } from './Section';

export function FieldsSection() {
  const [name, setName] = useState('');
  // Decides the icon as well as the text: an empty search shows the magnifier, any other text
  // shows the cross. Pressing the icon sets the empty string in both cases, which brings the
  // magnifier back.
  const [search, setSearch] = useState('');
  const [fiat, setFiat] = useState('');
  return (
    <Section title="Text fields" testID="fields">
      <TextInput placeholder="Wallet name" value={name} onChangeText={setName} testID="name-field" />
      <Text> </Text>
      <TextInput placeholder="Address" value="zok1wrong" onChangeText={() => {}} error="Invalid address" />
      <Text error>Invalid address</Text>
      <InputRightItem
        placeholder="Search"
        value={search}
        onChangeText={setSearch}
        nameIcon={search ? 'sr-close' : 'search'}
        onPressIcon={() => setSearch('')}
        testID="search-field"
      />
      <Text> </Text>
      <InputFiatWithSymbol currentCurrencySymbol="$" value={fiat} onChangeText={setFiat} placeholder="0" />
    </Section>
  );
}

export function PhraseSection() {
  // One state feeds both `value` and `mnemonic`, so the two props cannot drift apart.
  const [phrase, setPhrase] = useState('');
  // Dropping the empty pieces keeps extra spaces out of the count: 'a  b ' splits into 'a', '',
  // 'b', '' and gives 2, and an empty phrase splits into one empty piece and gives 0. Only the
  // space separates words, so two words parted by a line break count as one.
  const words = phrase.split(' ').filter((word) => word !== '').length;
  return (
    <Section title="Mnemonic phrase" testID="phrase">
      <AreaInput
        isShowButtonSecureText
        value={phrase}
        mnemonic={phrase}
        setMnemonic={setPhrase}
        onPressPaste={() => setPhrase('')}
        placeholder="Enter your phrase"
        testID="phrase-field"
      />
      <Text secondary testID="phrase-words">{`Words held: ${words}`}</Text>
    </Section>
  );
}

export function AmountSection() {
  // Kept as text, not as a number, so a half-typed amount such as '1.' can be held as it is. Only
  // the empty string prints as 0.
  const [amount, setAmount] = useState('');
  return (
    <Section title="Amount" testID="amount">
      <CoinsInput
        inputBalance={amount}
        changeBalance={setAmount}
        currentBalance="1234.5"
        testID="amount-field"
      />
      <Text secondary testID="amount-held">{`Amount held: ${amount || '0'} of 1,234.5`}</Text>
      <CoinsInput inputBalance="12" changeBalance={() => {}} prefix="qev" withdrawBalance={5} />
    </Section>
  );
}
