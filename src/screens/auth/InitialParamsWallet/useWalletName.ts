import { useLayoutEffect, useState } from 'react';
import { translate } from '../../../i18n';
import generateNameWallet from '../generateNameWallet';
import { nextNameWallet } from './nameRule';

/** What a naming screen needs of its navigation: the header title. */
export interface NamingNavigation {
  setOptions(options: { title: string }): void;
}

/**
 * The name field's state: a generated name at mount, every edit through the
 * name rule. Sets the header title before the screen is first drawn.
 */
export function useWalletName(navigation: NamingNavigation) {
  const [nameWallet, setNameWallet] = useState(generateNameWallet);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('signUp.creatingWallet', { defaults: [{ message: 'Creating a wallet' }] }),
    });
  }, [navigation]);
  const onChangeNameWallet = (text: string) => setNameWallet((current) => nextNameWallet(current, text));
  return { nameWallet, onChangeNameWallet };
}
