/*
 * Draws the rows that show a transaction's details and the rows that confirm a recipient, fed with
 * sample addresses. Handlers do no real copying or navigation: they write a short text into one
 * state value, which the line at the top prints, so the page shows which callback a row ran.
 */
import { useState } from 'react';
import {
  ConfirmAddressListItem,
  ConfirmContactListItem,
  ConfirmStructureListItem,
  ConfirmWalletListItem,
  Text,
  TransactionDetailListItem,
} from '../../src/components';
import { getWalletSwiperColor } from '../../src/theme/walletColors';
import { Section } from './Section';
import { sampleAddresses } from './samples';

/**
 * `contact` feeds both the bare address row and the named contact row. `qev` and `qevab` go
 * together in the last row, as the wallet's address and the structure's address. The colours here
 * are looked up by whole address, while the buttons' section passes a bare prefix to the same
 * function.
 */
const { zok, qev, qevab, contact, bix } = sampleAddresses;

export function DetailsSection() {
  // Holds the last report only: each new one replaces the one before, so pressing the same control
  // twice leaves the line unchanged.
  const [said, setSaid] = useState('nothing yet');
  return (
    <Section title="Detail and confirmation rows" testID="details">
      <Text secondary testID="detail-said">{`Reported: ${said}`}</Text>
      <TransactionDetailListItem
        leftIconName="sr-tx"
        bodyText="9f2c4e1d0b7a65f3c2e1d0b7a65f3c2e1d0b7a65f3c2e1d0b7a65f3c2e1d0b7a"
        onCopy={() => setSaid('copy hash')}
        onPressLink={() => setSaid('open the explorer')}
      />
      <TransactionDetailListItem leftText="Block" bodyText="12345" onCopy={() => setSaid('copy block')} />
      <ConfirmAddressListItem
        transferData={{ recipientAddress: contact }}
        rightContactItem
        onPress={() => setSaid('to contacts')}
      />
      <ConfirmContactListItem
        transferData={{
          contactName: 'A friend',
          walletAddress: contact,
          circleColorIconColor: getWalletSwiperColor(contact),
        }}
      />
      <ConfirmWalletListItem
        transferData={{
          walletName: 'Savings',
          walletAddress: bix,
          circleColorIconColor: getWalletSwiperColor(bix),
          balance: 42,
        }}
      />
      <ConfirmStructureListItem
        transferData={{
          walletName: 'Savings',
          walletAddress: qev,
          circleColorIconColor: getWalletSwiperColor(qev),
          structurePrefix: 'qev',
          structureWallet: qevab,
          structureName: 'Alpine staking',
          balance: 7.77,
        }}
      />
      <Text secondary>{`Owner ${zok.slice(0, 8)}…`}</Text>
    </Section>
  );
}
