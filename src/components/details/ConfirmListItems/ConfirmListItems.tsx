import type { ReactNode } from 'react';
import { View } from 'react-native';
import { translate } from '../../../i18n';
import { getWalletSwiperColor } from '../../../theme/walletColors';
import { getPrefixAddress, getQevStakingPrefixAddress } from '../../../wallet/addressRules';
import { Balance } from '../../balance';
import { IconButton } from '../../buttons';
import { CircleColorIcon } from '../../icons';
import { ListItem } from '../../lists/ListItem';
import { PreviewStructureListItem } from '../../selection';
import { Text } from '../../text';
import { type ConfirmListItemData, coinsOf, textOf } from './confirmCard';
import { styles } from './ConfirmListItems.styles';

type CardProps = { transferData: ConfirmListItemData };

function Disc({ name, color }: { name: string; color?: string }) {
  return <CircleColorIcon name={name} iconColor={color} style={styles.disc} iconStyle={styles.glyph} />;
}

/** A name in bold on one line, cut at the end, over an address on one line, cut in the middle. */
function NameAndAddress({
  name,
  address,
  children,
}: {
  name: string;
  address: string;
  children?: ReactNode;
}) {
  return (
    <View>
      <Text title style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text title secondary numberOfLines={1} ellipsizeMode="middle">
        {address}
      </Text>
      {children}
    </View>
  );
}

export type ConfirmAddressListItemProps = {
  transferData?: ConfirmListItemData;
  /** Offers to save the address as a contact. */
  rightContactItem?: boolean;
  /** The offer's button. */
  onPress?: () => void;
};

/** A bare recipient address, in full, with an optional offer to save it as a contact. */
export function ConfirmAddressListItem({
  transferData,
  rightContactItem,
  onPress,
}: ConfirmAddressListItemProps) {
  const address = textOf(transferData?.recipientAddress);
  return (
    <ListItem
      style={styles.card}
      styleLeft={styles.left}
      testID="confirm-address"
      leftElement={<Disc name="sr-wallet-bifold" color={getWalletSwiperColor(address)} />}
      bodyElement={<Text title>{address}</Text>}
      rightElement={
        rightContactItem ? (
          <View style={styles.contactOffer}>
            <IconButton
              name="sr-user-add"
              onPress={onPress}
              style={styles.contactButton}
              styleIcon={styles.contactGlyph}
              testID="confirm-to-contacts"
            />
            <Text secondary>
              {translate('sendCoins.toContacts', { defaults: [{ message: 'To contacts' }] })}
            </Text>
          </View>
        ) : undefined
      }
    />
  );
}

/** A recipient from the contacts. */
export function ConfirmContactListItem({ transferData }: CardProps) {
  return (
    <ListItem
      style={styles.card}
      styleLeft={styles.left}
      testID="confirm-contact"
      leftElement={<Disc name="sr-user" color={textOf(transferData?.circleColorIconColor)} />}
      bodyElement={
        <NameAndAddress
          name={textOf(transferData?.contactName)}
          address={textOf(transferData?.walletAddress)}
        />
      }
    />
  );
}

/** A recipient among the own wallets, with its balance. */
export function ConfirmWalletListItem({ transferData }: CardProps) {
  const address = textOf(transferData?.walletAddress);
  return (
    <ListItem
      style={styles.card}
      styleLeft={styles.left}
      testID="confirm-wallet"
      leftElement={<Disc name="sr-wallet-bifold" color={textOf(transferData?.circleColorIconColor)} />}
      bodyElement={
        <NameAndAddress name={textOf(transferData?.walletName)} address={address}>
          <Balance amount={coinsOf(transferData?.balance)} prefix={getPrefixAddress(address)} />
        </NameAndAddress>
      }
    />
  );
}

/**
 * A recipient structure address under the wallet that owns it: the wallet on the dark outer
 * card, the structure's logo, name, address and balance on the inner one. A structure of the
 * second coin is named and drawn by its own five-letter prefix, so it reads as that structure.
 */
export function ConfirmStructureListItem({ transferData }: CardProps) {
  const structureWallet = textOf(transferData?.structureWallet);
  const prefix = getQevStakingPrefixAddress(structureWallet) || textOf(transferData?.structurePrefix);
  return (
    <View style={styles.outerCard} testID="confirm-structure">
      <ListItem
        styleLeft={styles.left}
        leftElement={<Disc name="sr-wallet-bifold" color={textOf(transferData?.circleColorIconColor)} />}
        bodyElement={
          <NameAndAddress
            name={textOf(transferData?.walletName)}
            address={textOf(transferData?.walletAddress)}
          />
        }
      />
      <ListItem
        style={styles.innerCard}
        bodyElement={
          <View>
            <PreviewStructureListItem
              prefixStructure={prefix}
              structureName={textOf(transferData?.structureName) || undefined}
            />
            <Text title secondary numberOfLines={1} ellipsizeMode="middle">
              {structureWallet}
            </Text>
            <Balance amount={coinsOf(transferData?.balance)} prefix={prefix} />
          </View>
        }
      />
    </View>
  );
}
