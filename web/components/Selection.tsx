/*
 * Draws the lists from which a contact, a wallet or a structure is picked, then a structure
 * preview and two priority rows. The three lists share one picked address: each gets it as
 * `currentWallet` and reports a press through the same setter, so a choice in one moves the mark
 * in all of them. The loading and refreshing callbacks do nothing, as the data is fixed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ContactSelectionList,
  PreviewStructureListItem,
  PriorityAddressListItem,
  StructureSelectionList,
  Text,
  WalletSelectionList,
} from '../../src/components';
import type { StructureRecord } from '../../src/state/actions/records';
import { Section } from './Section';
import { sampleAddresses, sampleWalletInfo } from './samples';

/**
 * Each list gets a bounded height of its own, because the page around it scrolls and would set no
 * limit to it.
 */
const styles = StyleSheet.create({ box: { height: 300, marginBottom: 8 } });
const { zok, bix, biw, qev, qevab, trade, contact } = sampleAddresses;
/**
 * The cast lets an entry carry just a prefix and a description, so the compiler will not report
 * another field that a component starts to need. The prefix matches the `qevab` address nested
 * under the second wallet of the structure list.
 */
const structures = [{ prefix: 'qevab', description: 'Alpine staking' }] as StructureRecord[];

export function SelectionSection() {
  // Starts on an address that only the structure list holds, as its second wallet, so the contact
  // and wallet lists begin with no entry equal to it.
  const [picked, setPicked] = useState(qev);
  // Belongs to the first priority row alone and flips on a long press; a short press has no
  // handler here. The second row gets neither the flag nor a handler.
  const [active, setActive] = useState(false);
  return (
    <Section title="Selection lists" testID="selection">
      <Text secondary testID="picked">{`Picked: ${picked.slice(0, 10)}…`}</Text>
      <View style={styles.box}>
        <ContactSelectionList
          data={[{ nameContact: 'A friend with a long name that does not fit', address: contact }]}
          currentWallet={picked}
          onPress={setPicked}
          onLoadMore={() => {}}
        />
      </View>
      <View style={styles.box}>
        <WalletSelectionList
          data={[
            { nameWallet: 'Savings', address: zok, isMnemonic: true },
            { nameWallet: 'Watched', address: trade, isMnemonic: false },
          ]}
          currentWallet={picked}
          walletInfo={sampleWalletInfo}
          onPress={setPicked}
          onRefresh={() => {}}
          onLoadMore={() => {}}
        />
      </View>
      <View style={styles.box}>
        <StructureSelectionList
          data={[
            { nameWallet: 'Savings', address: bix, isMnemonic: true, structures: [{ address: biw }] },
            { nameWallet: 'Savings', address: qev, isMnemonic: true, structures: [{ address: qevab }] },
          ]}
          currentWallet={picked}
          walletInfo={sampleWalletInfo}
          structures={structures}
          onPress={setPicked}
          onLoadMore={() => {}}
        />
      </View>
      <PreviewStructureListItem
        structureName="Alpine staking"
        type="Master"
        prefixStructure="qevab"
        leftCircleElement
      />
      <PriorityAddressListItem
        index={1}
        prefix="kyv"
        active={active}
        onLongPress={() => setActive((was) => !was)}
      />
      <PriorityAddressListItem index={2} prefix="fyd" />
    </Section>
  );
}
