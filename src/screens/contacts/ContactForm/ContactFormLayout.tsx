/*
 * Draws the form that the create and change screens share. The field values and their handlers
 * come from useContactFields, called in the screen, and the wording and the press handler come
 * from the screen too. Typed names take a detour through useNameLimit, which also decides whether
 * the limit message shows.
 */
import { View } from 'react-native';
import { Button, GreyButton, IconButton } from '../../../components/buttons';
import { ImageContainer } from '../../../components/containers';
import { Input, NameLimitLine, useNameLimit } from '../../../components/inputs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { styles } from './styles';
import type { ContactFields } from './useContactFields';

/**
 * The wording is passed in because each form has its own translation keys. The limit message is
 * the same for both and is translated in the layout.
 */
export interface ContactFormTexts {
  nameLabel: string;
  namePlaceholder: string;
  addressLabel: string;
  addressPlaceholder: string;
  paste: string;
  button: string;
}

export interface ContactFormLayoutProps {
  texts: ContactFormTexts;
  /** The form's fields and their rules (`useContactFields`). */
  fields: ContactFields;
  /** The change form trims the address when its editing ends; the create form does not. */
  trimAddressOnEnd?: boolean;
  /**
   * Runs the screen's own checks and its save. The layout does no more than keep the button
   * disabled while either field is empty.
   */
  onPress: () => void;
  /**
   * Also the prefix for the ids of the parts: screen-CreateContact yields
   * screen-CreateContact.name, screen-CreateContact.address and screen-CreateContact.submit.
   */
  testID: string;
}

/** Name, address with scan and paste, and the main button: the layout of both contact forms. */
export function ContactFormLayout({
  texts,
  fields,
  trimAddressOnEnd,
  onPress,
  testID,
}: ContactFormLayoutProps) {
  // The layout keeps no copy of the two texts. Typing, paste and scan change the state in the
  // hook, and the new values come back through these props.
  const { name, address, onChangeName, onEndName, onChangeAddress, onPaste, onScan } = fields;
  // When undefined, the address keeps its outer blanks on screen until the press, where the screen
  // trims its own copy.
  const onEndAddress = trimAddressOnEnd ? fields.trimAddress : undefined;
  // The name input must use the handler returned here and not onChangeName directly, or the
  // pastLimit flag would not follow the typing.
  const nameLimit = useNameLimit(onChangeName);
  return (
    <ImageContainer styleContainer={styles.container} testID={testID}>
      <View style={styles.fields}>
        <Text title style={styles.label}>
          {texts.nameLabel}
        </Text>
        <Input
          value={name}
          onChangeText={nameLimit.onChangeText}
          onEndEditing={onEndName}
          placeholder={texts.namePlaceholder}
          autoCorrect={false}
          testID={`${testID}.name`}
        />
        <NameLimitLine
          visible={nameLimit.pastLimit}
          message={translate('contacts.contactNameCannotExceed', {
            defaults: [{ message: 'The contact name cannot exceed 100 characters' }],
          })}
          testID={`${testID}.name.limit`}
        />
        <Text title style={styles.label}>
          {texts.addressLabel}
        </Text>
        <Input
          value={address}
          onChangeText={onChangeAddress}
          onEndEditing={onEndAddress}
          placeholder={texts.addressPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${testID}.address`}
        />
        <View style={styles.tools}>
          <IconButton
            name="sr-qrscan"
            onPress={onScan}
            style={styles.scan}
            styleIcon={styles.scanIcon}
            testID={`${testID}.scan`}
          />
          <GreyButton title={texts.paste} onPress={onPaste} testID={`${testID}.paste`} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          title={texts.button}
          onPress={onPress}
          disabled={name.length === 0 || address.length === 0}
          testID={`${testID}.submit`}
        />
      </View>
    </ImageContainer>
  );
}
