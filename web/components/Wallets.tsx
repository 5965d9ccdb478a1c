/*
 * Draws the wallet list and the backup choice over the same sample records. Presses in either list
 * end in one string of state, shown at the top, so a test can tell which callback ran and with
 * what. Addresses are cut to their first eight characters there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackupWalletSelectionList, Text, WalletList } from '../../src/components';
import type { WalletRecord } from '../../src/state/actions/records';
import { Section } from './Section';
import { sampleAddresses, sampleWalletInfo } from './samples';

const styles = StyleSheet.create({ box: { height: 360 } });

const { zok, bix, qev, qevab, trade } = sampleAddresses;
const records: WalletRecord[] = [
  { nameWallet: 'Savings', address: zok, isMnemonic: true },
  { nameWallet: 'Watched on the second coin', address: trade, isMnemonic: false },
];
/**
 * Keyed by the `address` of the records above. The first wallet holds three addresses, with sample
 * balances 123456, 4200 and 777; the second holds only its own, with 31415.
 */
const addresses = {
  [zok]: { data: { list: [{ address: zok }, { address: bix }, { address: qevab }] } },
  [trade]: { data: { list: [{ address: trade }] } },
};

export function WalletsSection() {
  const [said, setSaid] = useState('nothing yet');
  // Goes from false to true when the list asks and is not set back, so the preview stays on until
  // the section is mounted anew.
  const [hintShown, setHintShown] = useState(false);
  return (
    <Section title="Wallet lists" testID="wallet-lists">
      <Text secondary testID="wallet-said">{`Reported: ${said}`}</Text>
      <View style={styles.box}>
        <WalletList
          data={records}
          wallets={addresses}
          walletsInfo={sampleWalletInfo}
          onPress={(address) => setSaid(`open ${address.slice(0, 8)}`)}
          onPressSettings={(address) => setSaid(`configure ${address.slice(0, 8)}`)}
          onPressDelete={(wallet) => setSaid(`delete ${wallet.nameWallet}`)}
          allWalletsSwipelistPreview={hintShown}
          setIsAllWalletsSwipelistPreview={() => setHintShown(true)}
        />
      </View>
      <Text secondary>{`Backup choice (shown by ${qev.slice(0, 8)}…)`}</Text>
      <View style={styles.box}>
        <BackupWalletSelectionList
          data={records.slice(0, 1)}
          walletInfo={sampleWalletInfo}
          onPress={(address) => setSaid(`back up ${address.slice(0, 8)}`)}
          onLoadMore={() => {}}
        />
      </View>
    </Section>
  );
}
