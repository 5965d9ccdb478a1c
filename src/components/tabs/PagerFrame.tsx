import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { pagerFrame } from '../../platform/pagerFrame';

export interface PagerFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of a top-tab pager: whatever is focused inside it, each page comes back to
 * its own place when shown, never a few points aside.
 */
export function PagerFrame({ children, style, testID }: PagerFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => pagerFrame.holdPagesInPlace(frame.current), []);
  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
    </View>
  );
}
