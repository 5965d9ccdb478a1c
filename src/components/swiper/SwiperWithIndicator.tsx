import { type ReactElement, type RefObject, useCallback, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { styles } from './SwiperWithIndicator.styles';

export type SwiperWithIndicatorProps<T> = {
  /** One page per element. */
  data: readonly T[];
  /** Draws one page; pages are exactly as wide as the window. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The page whose dot is lit. */
  currentIndex: number;
  /** Called with the new page's index whenever the shown page changes, by a swipe or through `refs`. */
  onChangeCurrentIndex?: (index: number) => void;
  /** Filled with the scrolling list, which offers `scrollToIndex` and `scrollToOffset`. */
  refs?: RefObject<FlatList<T> | null>;
  style?: StyleProp<ViewStyle>;
  styleIndicatorContainer?: StyleProp<ViewStyle>;
  /** No page dots. */
  notIndicator?: boolean;
  testID?: string;
};

/** A paging carousel, one window width per page, with a row of page dots. */
export function SwiperWithIndicator<T>({
  data,
  renderItem,
  currentIndex,
  onChangeCurrentIndex,
  refs,
  style,
  styleIndicatorContainer,
  notIndicator,
  testID,
}: SwiperWithIndicatorProps<T>) {
  const { width: pageWidth } = useWindowDimensions();
  const reported = useRef(currentIndex);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const page = Math.round(nativeEvent.contentOffset.x / pageWidth);
      const index = Math.min(Math.max(page, 0), data.length - 1);
      if (index === reported.current) return;
      reported.current = index;
      onChangeCurrentIndex?.(index);
    },
    [pageWidth, data.length, onChangeCurrentIndex],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <FlatList
        ref={refs}
        data={data}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        // One page fills the window: the first draw makes only it, the next pages follow at once.
        initialNumToRender={1}
        style={styles.list}
      />
      {notIndicator ? null : (
        <View style={[styles.dots, styleIndicatorContainer]} accessibilityRole="tablist">
          {data.map((_, index) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
              key={index}
              style={[styles.dot, index === currentIndex && styles.dotLit]}
              accessibilityState={{ selected: index === currentIndex }}
              testID={testID ? `${testID}.dot-${index}` : undefined}
            />
          ))}
        </View>
      )}
    </View>
  );
}
