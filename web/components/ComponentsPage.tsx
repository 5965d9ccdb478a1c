/*
 * Stacks the kit's sections in one scrolling page over the app's image background, starting with a
 * few text styles written in place. The page holds no state and passes the sections no props, so a
 * section can be moved, added or taken out without touching the others.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ImageContainer, Text } from '../../src/components';
import { Fonts } from '../../src/theme';
import { BalanceSection } from './Amounts';
import { ButtonsSection, IconsSection } from './ButtonsAndIcons';
import { DetailsSection } from './Details';
import { AmountSection, FieldsSection, PhraseSection } from './Fields';
import { ListsSection } from './Lists';
import { IndicatorsSection, QRSection, RowsSection } from './Rows';
import { SelectionSection } from './Selection';
import { SheetsSection } from './Sheets';
import { WalletsSection } from './Wallets';
import { Section } from './Section';

/**
 * Given to the scrolled content and not to the scroll view's frame, so the 48 units of space come
 * after the last section and move with it.
 */
const styles = StyleSheet.create({ scroll: { paddingBottom: 48 } });

/**
 * A ScrollView renders its children at once and not as they come into view, so the sections below
 * the fold are mounted from the start and their test ids can be found without scrolling.
 */
export function ComponentsPage() {
  return (
    <ImageContainer testID="components-page">
      <ScrollView contentContainerStyle={styles.scroll} testID="components-scroll">
        <Section title="Text">
          <Text title>Title text</Text>
          <Text>Body text</Text>
          <Text secondary>Secondary text</Text>
          <Text error>Error text</Text>
          <Text size={24} color="#EFBD3D" style={Fonts.bebasFont}>
            1,234.56
          </Text>
        </Section>
        <PhraseSection />
        <AmountSection />
        <FieldsSection />
        <ButtonsSection />
        <IndicatorsSection />
        <RowsSection />
        <BalanceSection />
        <ListsSection />
        <WalletsSection />
        <SelectionSection />
        <DetailsSection />
        <SheetsSection />
        <QRSection />
        <IconsSection />
      </ScrollView>
    </ImageContainer>
  );
}
