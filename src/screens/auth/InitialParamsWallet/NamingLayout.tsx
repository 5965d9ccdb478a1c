/*
 * Lays out the parts common to both naming screens, so that they differ only in their texts and
 * button. It holds no state: the name comes in as a prop, edits go out through
 * `onChangeNameWallet`, and the owner decides what the field shows next.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ImageContainer } from '../../../components/containers';
import { NameInput } from '../../../components/inputs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { styles } from './styles';

export interface NamingLayoutProps {
  description: string;
  label: string;
  placeholder: string;
  nameWallet: string;
  /**
   * Gets the field's text after an edit; the owner may keep a different name, and the field then
   * shows that one.
   */
  onChangeNameWallet: (text: string) => void;
  /** The screen's button. */
  children: ReactNode;
  /**
   * Marks the container only. The field's own id is fixed as "naming.name", so tests find it the
   * same way on both screens.
   */
  testID: string;
}

/** What both naming screens show: a spacer, the texts with the name field, the button. */
export function NamingLayout({
  description,
  label,
  placeholder,
  nameWallet,
  onChangeNameWallet,
  children,
  testID,
}: NamingLayoutProps) {
  return (
    <ImageContainer styleContainer={styles.container} transparentHeader testID={testID}>
      <View style={styles.spacer} />
      <View style={styles.texts}>
        <Text title secondary style={styles.description}>
          {description}
        </Text>
        <Text title style={styles.label}>
          {label}
        </Text>
        <NameInput
          value={nameWallet}
          onChangeText={onChangeNameWallet}
          limitMessage={translate('signIn.walletNameCannotContainMoreThan100Characters', {
            defaults: [{ message: 'Wallet name cannot contain more than 100 characters' }],
          })}
          placeholder={placeholder}
          testID="naming.name"
        />
      </View>
      <View style={styles.bottom}>{children}</View>
    </ImageContainer>
  );
}
