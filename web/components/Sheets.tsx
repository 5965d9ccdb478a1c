import { useState } from 'react';
import { Button, Text } from '../../src/components';
import { MnemonicPhraseModal } from '../../src/components/modals';
import type { WalletRecord } from '../../src/state/actions/records';
import { Row, Section } from './Section';
import { sampleAddresses } from './samples';

const watched: WalletRecord[] = [
  { nameWallet: 'Watched', address: sampleAddresses.trade, isMnemonic: false },
];

export function SheetsSection() {
  const [open, setOpen] = useState<'phrase' | null>(null);
  const [said, setSaid] = useState('nothing yet');
  const close = () => setOpen(null);
  return (
    <Section title="Sheets" testID="sheets">
      <Text secondary testID="sheet-said">{`Reported: ${said}`}</Text>
      <Row>
        <Button title="Enter a phrase" onPress={() => setOpen('phrase')} testID="open-phrase-sheet" />
      </Row>
      <MnemonicPhraseModal
        visible={open === 'phrase'}
        wallets={watched}
        address={sampleAddresses.trade}
        structureAddress={sampleAddresses.trade}
        onClose={() => {
          setSaid('closed');
          close();
        }}
        onSuccessComeIn={(phrase) => {
          setSaid(`accepted ${phrase.split(' ').length} words`);
          close();
        }}
      />
    </Section>
  );
}
