/*
 * Offers the choice between all, received and sent transactions in a modal sheet. The component
 * holds no selection of its own: a pressed row calls the matching callback, and isActive tells by
 * row index which title is drawn green. Visibility too belongs to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TransparentButton } from '../../../components/buttons';
import { List } from '../../../components/lists/List';
import { ModalContainer } from '../../../components/modals';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, Fonts } from '../../../theme';
import { height, width } from '../../../theme/Metrics';
import { BorderListItem } from './BorderListItem';

/**
 * Pairs a row's translated title with the callback that its press runs.
 */
interface FilterRow {
  title: string;
  choose: () => void;
}

/**
 * Choosing a row does not call onClose; a caller that wants the sheet gone after a choice has to
 * hide it in its own choose callbacks.
 */
export type TransactionFilterProps = {
  chooseAll: () => void;
  chooseReceived: () => void;
  chooseSent: () => void;
  /** Whether the row of this index is the filter in force. */
  isActive: (index: number) => boolean;
  onClose: () => void;
  visible?: boolean;
};

/**
 * The body style cancels the left indent that BorderListItem sets and recolours its line, which
 * works because the caller's style is applied last there. The list does not grow, so the sheet
 * stays as high as its rows.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderTopLeftRadius: height(20),
    borderTopRightRadius: height(20),
    paddingHorizontal: width(20),
    paddingTop: height(20),
    paddingBottom: height(10),
  },
  heading: { ...Fonts.boldFont, textAlign: 'center', marginBottom: height(8) },
  body: { marginLeft: 0, paddingVertical: height(16), borderBottomColor: Colors.GRAYISH_BLUE },
  list: { flexGrow: 0 },
});

/** The bottom sheet that chooses which transactions a wallet screen lists; it only reports the choice. */
export function TransactionFilter({
  chooseAll,
  chooseReceived,
  chooseSent,
  isActive,
  onClose,
  visible,
}: TransactionFilterProps) {
  // The order is a contract with the caller: isActive gets 0 for all, 1 for received and 2 for
  // sent, and the test ids use the same numbers. Reordering the rows without changing isActive
  // would highlight the wrong one.
  const rows: FilterRow[] = [
    { title: translate('mainWallet.all', { defaults: [{ message: 'All' }] }), choose: chooseAll },
    {
      title: translate('mainWallet.received', { defaults: [{ message: 'Received' }] }),
      choose: chooseReceived,
    },
    { title: translate('mainWallet.sent', { defaults: [{ message: 'Sent' }] }), choose: chooseSent },
  ];
  return (
    <ModalContainer visible={visible} onClose={onClose}>
      <View style={styles.panel} testID="transaction-filter">
        <Text style={styles.heading}>
          {translate('mainWallet.filter', { defaults: [{ message: 'Filter' }] })}
        </Text>
        <List<FilterRow>
          data={rows}
          style={styles.list}
          bounces={false}
          renderListItem={({ item, index }) => (
            <Pressable onPress={item.choose} accessibilityRole="button" testID={`filter-${index}`}>
              <BorderListItem
                noPadding
                styleBody={styles.body}
                bodyElement={
                  <Text title color={isActive(index) ? Colors.GREEN : undefined}>
                    {item.title}
                  </Text>
                }
              />
            </Pressable>
          )}
        />
        <TransparentButton
          title={translate('mainWallet.close', { defaults: [{ message: 'Close' }] })}
          onPress={onClose}
        />
      </View>
    </ModalContainer>
  );
}
