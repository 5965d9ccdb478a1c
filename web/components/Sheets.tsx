/*
 * Opens the app's bottom sheets and dialogs from a row of buttons and prints what they report. One
 * state names the open sheet and a second holds the last report; the sheets stay in the tree, and
 * each works out from the first state whether it shows.
 */
import { useState } from 'react';
import { Button, Text } from '../../src/components';
import { ChooseQRModal, ConnectStructureModal, MnemonicPhraseModal } from '../../src/components/modals';
import { TutorialModal } from '../../src/screens/home/TutorialModal';
import type { WalletRecord } from '../../src/state/actions/records';
import { Row, Section } from './Section';
import { sampleAddresses } from './samples';

/**
 * The watched record and the address given to the phrase sheet are the same sample, so the sheet
 * finds the wallet it is asked about in this list.
 */
const watched: WalletRecord[] = [
  { nameWallet: 'Watched', address: sampleAddresses.trade, isMnemonic: false },
];

export function SheetsSection() {
  // A single name instead of a flag for each sheet means that two can never be open together.
  // 'connect' and 'unsafe' open the same dialog and differ only in the link, https or http.
  const [open, setOpen] = useState<'phrase' | 'qr' | 'connect' | 'unsafe' | 'tutorial' | null>(null);
  const [said, setSaid] = useState('nothing yet');
  // Leaves the report alone, so the text stays readable after the sheet has gone. The scan, image
  // and site reports do not call it: those sheets shut here only through their own `onClose`.
  const close = () => setOpen(null);
  return (
    <Section title="Sheets" testID="sheets">
      <Text secondary testID="sheet-said">{`Reported: ${said}`}</Text>
      <Row>
        <Button title="Enter a phrase" onPress={() => setOpen('phrase')} testID="open-phrase-sheet" />
        <Button title="QR source" onPress={() => setOpen('qr')} testID="open-qr-sheet" />
        <Button title="Structure site" onPress={() => setOpen('connect')} testID="open-connect-sheet" />
        <Button title="Unsafe site" onPress={() => setOpen('unsafe')} testID="open-unsafe-sheet" />
        <Button title="Tutorial" onPress={() => setOpen('tutorial')} testID="open-tutorial-sheet" />
      </Row>
      <ChooseQRModal
        visible={open === 'qr'}
        onClose={close}
        onPressScan={() => setSaid('scan')}
        onSuccessLoadImage={({ values }) => setSaid(`read ${values[0] ?? 'nothing'}`)}
      />
      <ConnectStructureModal
        visible={open === 'connect' || open === 'unsafe'}
        link={open === 'unsafe' ? 'http://structure.example' : 'https://structure.example'}
        onClose={close}
        onConnect={() => setSaid('go to the site')}
      />
      <TutorialModal
        isClose={open !== 'tutorial'}
        onClose={() => {
          // This sheet takes the opposite flag, `isClose`, so it is told to be closed for every
          // state but 'tutorial', null included.
          setSaid('tutorial closed');
          close();
        }}
      />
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
          // Prints the number of words and not the phrase. The count is of pieces between single
          // spaces, so it is right only for a phrase with one space between words, unlike the
          // count in the phrase section, which drops empty pieces.
          setSaid(`accepted ${phrase.split(' ').length} words`);
          close();
        }}
      />
    </Section>
  );
}
