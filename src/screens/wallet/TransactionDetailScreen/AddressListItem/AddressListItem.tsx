import { View } from 'react-native';
import { Balance } from '../../../../components/balance';
import { DetailButtons } from '../../../../components/details';
import { CircleGradientIcon } from '../../../../components/icons';
import { ListItem } from '../../../../components/lists';
import { Text } from '../../../../components/text';
import { Wallet } from '../../../../wallet';
import { styles } from './AddressListItem.styles';

export type AddressListItemProps = {
  address: string;
  /** A green arrow to the left (the sender), else a red one to the right. */
  isArrowLeft?: boolean;
  /** Coins shown under the address when not zero. */
  commission?: number;
  isIncome?: boolean;
  isExpenditure?: boolean;
  onPressLink?: () => void;
  onCopy?: () => void;
  testID?: string;
};

/** One address of a transaction with its share, a link to its page and a copy. */
export function AddressListItem({
  address,
  isArrowLeft,
  commission,
  isIncome,
  isExpenditure,
  onPressLink,
  onCopy,
  testID,
}: AddressListItemProps) {
  return (
    <ListItem
      style={styles.card}
      testID={testID}
      leftElement={
        <CircleGradientIcon
          name={isArrowLeft ? 'sr-arrow-left' : 'sr-arrow-right'}
          iconStyle={isArrowLeft ? styles.arrowIn : styles.arrowOut}
        />
      }
      styleBody={styles.body}
      bodyElement={
        <View>
          <Text testID={testID ? `${testID}.address` : undefined}>{address}</Text>
          {commission ? (
            <Balance
              style={styles.commission}
              amount={commission}
              prefix={Wallet.getMainPrefix(address)}
              isIncome={isIncome}
              isExpenditure={isExpenditure}
              testID={testID ? `${testID}.share` : undefined}
            />
          ) : null}
        </View>
      }
      rightElement={
        <DetailButtons
          onPressLink={onPressLink}
          onCopy={onCopy}
          linkTestID={testID ? `${testID}.link` : undefined}
          copyTestID={testID ? `${testID}.copy` : undefined}
        />
      }
    />
  );
}
