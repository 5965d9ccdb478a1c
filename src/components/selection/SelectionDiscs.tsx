import { getWalletSwiperColor } from '../../theme/walletColors';
import { CircleColorIcon, CircleGradientIcon } from '../icons';
import { styles } from './selection.styles';

/** The left disc of a selection row, in the colour of the address it names. */
export function AddressDisc({ name, address }: { name: string; address: string }) {
  return (
    <CircleColorIcon
      name={name}
      iconColor={getWalletSwiperColor(address)}
      style={styles.disc}
      iconStyle={styles.glyph}
    />
  );
}

/** The tick of a selection row: green while the row is the one chosen. */
export function TickDisc({ isCheck }: { isCheck?: boolean }) {
  return (
    <CircleGradientIcon name="sr-check" isCheck={isCheck} style={styles.disc} iconStyle={styles.glyph} />
  );
}
