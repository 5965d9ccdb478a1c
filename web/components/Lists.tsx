/*
 * Shows a list whose rows slide open, a plain list, a list with no data and the waiting panel,
 * each in a box of fixed height. Presses on rows and on the actions behind them are gathered in
 * state and printed at the top, beside the count of refreshes and the state of the swipe hint.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { List, ListItem, PanelContentWaiting, SwipeList, Text } from '../../src/components';
import { Colors } from '../../src/theme';
import { Section } from './Section';

/**
 * `row` and `hidden` carry the same vertical margin, so the action behind a row lines up with it;
 * change both together. The action is 96 wide and the list's open value is -106, which leaves 10
 * units between the opened row and the action.
 */
const styles = StyleSheet.create({
  box: { height: 220, backgroundColor: Colors.BLACKISH_BLUE, borderRadius: 10, marginBottom: 8 },
  row: { backgroundColor: Colors.ANTHRACITE_GRAY, borderRadius: 10, marginVertical: 2 },
  hidden: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginVertical: 2 },
  action: {
    width: 96,
    height: '100%',
    backgroundColor: Colors.RED,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `hash` is the field that `itemKey` names, so it must be unique among the rows. It also ends up
 * in the test ids and in the printed presses.
 */
type Sample = { hash: string; title: string; disableLeftSwipe?: boolean };
const samples: Sample[] = [
  { hash: 'first', title: 'A row that slides open' },
  { hash: 'second', title: 'Another row' },
  { hash: 'pending', title: 'A pending row: it cannot open', disableLeftSwipe: true },
];

export function ListsSection() {
  // Keeps every press in order, a row as its hash and an action with 'delete ' before it: pressing
  // the first row and then its action prints 'first, delete first'. Nothing is removed from the
  // list itself.
  const [presses, setPresses] = useState<string[]>([]);
  // Goes from false to true when the list calls `changeSwipePreview`, and nothing here sets it
  // back, so the hint counts as shown until the section is mounted again.
  const [hintShown, setHintShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // Stands in for a load: the spinner flag goes up and the count rises at once, so the count tells
  // that a refresh began, not that it ended.
  const refresh = () => {
    setRefreshing(true);
    setRefreshes((n) => n + 1);
    // The list takes `isRefreshing` from this state, so without this step the flag would stay up
    // after the first pull.
    setTimeout(() => setRefreshing(false), 800);
  };
  return (
    <Section title="Lists" testID="lists">
      <Text secondary testID="swipe-presses">{`Pressed: ${presses.join(', ') || 'none'}`}</Text>
      <Text
        secondary
        testID="swipe-refreshes"
      >{`Refreshed: ${refreshes}, hint ${hintShown ? 'shown' : 'waiting'}`}</Text>
      <View style={styles.box}>
        <SwipeList<Sample>
          data={samples}
          itemKey="hash"
          swipePreview={hintShown}
          changeSwipePreview={() => setHintShown(true)}
          onRefresh={refresh}
          isRefreshing={refreshing}
          rightOpenValue={-106}
          disableRightSwipe
          testID="swipe-list"
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => setPresses((was) => [...was, item.hash])}
              testID={`swipe-row-${item.hash}`}
            >
              <ListItem bodyElement={<Text>{item.title}</Text>} />
            </Pressable>
          )}
          renderHiddenItem={({ item }) => (
            <View style={styles.hidden}>
              <Pressable
                style={styles.action}
                onPress={() => setPresses((was) => [...was, `delete ${item.hash}`])}
                testID={`swipe-action-${item.hash}`}
              >
                <Text>Delete</Text>
              </Pressable>
            </View>
          )}
        />
      </View>
      <View style={styles.box}>
        <List<string>
          data={['key-0', 'key-1', 'key-2']}
          renderListItem={({ item }) => <ListItem bodyElement={<Text>{`Plain row ${item}`}</Text>} />}
        />
      </View>
      <View style={styles.box}>
        <List data={[]} />
      </View>
      <View style={styles.box}>
        <PanelContentWaiting title="A panel of its own" />
      </View>
    </Section>
  );
}
