import type { ReactNode } from 'react';
import { View } from 'react-native';
import { translate } from '../../i18n';
import { Text } from '../text';
import { styles } from './lists.styles';

export type PanelContentWaitingProps = {
  /** The caption; empty or absent gives "The list is empty". */
  title?: string;
  /** Drawn in place of the caption when given. */
  contentElement?: ReactNode;
};

/** The empty state of a list: its content centred both ways in all the space given. */
export function PanelContentWaiting({ title, contentElement }: PanelContentWaitingProps) {
  return (
    <View style={styles.panel} testID="panel-content-waiting">
      {contentElement ?? (
        <Text title style={styles.panelTitle}>
          {title || translate('common.listEmpty', { defaults: [{ message: 'The list is empty' }] })}
        </Text>
      )}
    </View>
  );
}
