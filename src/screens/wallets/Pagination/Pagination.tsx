import { type StyleProp, View, type ViewStyle } from 'react-native';
import { IconButton } from '../../../components/buttons';
import { Text } from '../../../components/text';
import { Colors } from '../../../theme';
import { styles } from './styles';

export interface PaginationProps {
  /** Applied after the bar's own style: the caller places the bar. */
  styleContainer?: StyleProp<ViewStyle>;
  onPrevPage: () => void;
  onNextPage: () => void;
  /** The page shown, counted from 1. */
  currentPage?: number;
  countPages?: number;
  disablePrevPage?: boolean;
  disableNextPage?: boolean;
}

/** A page number or count as drawn: absent or 0 reads as 1. */
export const shownPageNumber = (value: number | undefined): number => (value ? value : 1);

/** The bar with which a wallet list moves between its pages. */
export function Pagination({
  styleContainer,
  onPrevPage,
  onNextPage,
  currentPage,
  countPages,
  disablePrevPage,
  disableNextPage,
}: PaginationProps) {
  const arrow = (disabled: boolean | undefined) => [
    styles.arrow,
    { color: disabled ? Colors.WHITE_SEMI_TRANSPARENT : Colors.WHITE },
  ];
  return (
    <View style={[styles.container, styleContainer]} testID="pagination">
      <IconButton
        name="sr-arrow-left"
        onPress={onPrevPage}
        disabled={disablePrevPage}
        styleIcon={arrow(disablePrevPage)}
        style={styles.button}
        testID="pagination.prev"
      />
      <Text title style={styles.pages} testID="pagination.pages">
        {`${shownPageNumber(currentPage)}/${shownPageNumber(countPages)}`}
      </Text>
      <IconButton
        name="sr-arrow-right"
        onPress={onNextPage}
        disabled={disableNextPage}
        styleIcon={arrow(disableNextPage)}
        style={styles.button}
        testID="pagination.next"
      />
    </View>
  );
}
