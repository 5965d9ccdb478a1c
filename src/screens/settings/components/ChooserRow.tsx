import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';
import { BorderListItem } from '../../wallet/components/BorderListItem';

export const chooserStyles = StyleSheet.create({
  list: { paddingBottom: height(30), paddingHorizontal: width(10) },
  pressed: { opacity: 0.7 },
  left: { justifyContent: 'center', minWidth: width(48) },
  right: { justifyContent: 'center', alignItems: 'flex-end', minWidth: width(45) },
});

export interface ChooserRowProps {
  left: ReactNode;
  body: ReactNode;
  isActive: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * A row of a chooser: what is offered, its name, and the check mark on the
 * active one (the right slot is drawn in every case, so its underline runs on).
 */
export function ChooserRow({ left, body, isActive, onPress, testID }: ChooserRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => (pressed ? chooserStyles.pressed : null)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <BorderListItem
        noPadding
        styleLeft={chooserStyles.left}
        styleRight={chooserStyles.right}
        leftElement={left}
        bodyElement={body}
        rightElement={
          isActive ? (
            <Icon name="sr-check" size={sp(25)} color={Colors.GREEN} testID="chooser-check" />
          ) : (
            <View />
          )
        }
      />
    </Pressable>
  );
}
