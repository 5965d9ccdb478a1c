/*
 * Draws the wallets screen: two tabs of wallets and, while the combined count is below the limit,
 * a button that opens the add form for the focused tab. The focused tab's name is held here
 * because the button needs it: the tab bar reports it up through setSelectedTabName, and a press
 * hands it to NavigationHelper.toAddWallet.
 */
import { useState } from 'react';
import { IconButton } from '../../../components/buttons';
import { ImageContainer } from '../../../components/containers';
import { Constants } from '../../../config';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { WalletRecord } from '../../../state/actions/records';
import { type HeaderNavigation, useHeaderTitle } from '../../settings/useHeaderTitle';
import { styles } from './styles';
import { WalletsWithMenu } from './WalletsWithMenu';

export interface WalletsScreenProps {
  navigation: HeaderNavigation;
  mnemonicWallets?: readonly WalletRecord[];
  tradeWallets?: readonly WalletRecord[];
}

/** All the user's wallets, by phrase and by address, with the add button below the wallet limit. */
export function WalletsScreen({ navigation, mnemonicWallets, tradeWallets }: WalletsScreenProps) {
  // Must match the tab navigator's initial route, since the bar's first report comes only on a
  // later turn and a press may precede it.
  const [selectedTabName, setSelectedTabName] = useState('byMnemonic');
  useHeaderTitle(navigation, () => translate('wallets.wallet', { defaults: [{ message: 'Wallets' }] }));
  // An absent list counts 0, so the button also shows while there is no wallet list.
  const counter = (mnemonicWallets?.length ?? 0) + (tradeWallets?.length ?? 0);

  return (
    <ImageContainer
      transparentHeader
      isKeyBoardDismiss={false}
      styleContainer={styles.container}
      testID="screen-Wallets"
    >
      <WalletsWithMenu
        mnemonicWallets={mnemonicWallets}
        tradeWallets={tradeWallets}
        selectedTabName={selectedTabName}
        setSelectedTabName={setSelectedTabName}
      />
      {counter < Constants.maxWalletsCounter ? (
        <IconButton
          name="sr-plus"
          onPress={() => NavigationHelper.toAddWallet(selectedTabName)}
          style={styles.add}
          styleIcon={styles.addIcon}
          accessibilityLabel={translate('wallet.addWallet', { defaults: [{ message: 'Add wallet' }] })}
          testID="wallets.add"
        />
      ) : null}
    </ImageContainer>
  );
}
