import type { Ref } from 'react';
import {
  type NativeSyntheticEvent,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  Platform,
  type TextInputEndEditingEventData,
} from 'react-native';
import { Colors, Input as InputLooks } from '../../theme';
import { InputAccessoryView } from './InputAccessoryView';

type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type InputProps = NativeTextInputProps & {
  /** The field cannot be edited while set. */
  disabled?: boolean;
  /** Binds the field to the keyboard bar of that id, which is drawn after the field. */
  inputAccessoryViewID?: string;
  /** Receives the platform field, through which a caller sets the selection. */
  parentRef?: Ref<NativeTextInput>;
};

// A browser draws its own focus ring around a field; the kit's frames show focus themselves.
const webField = { outlineStyle: 'none' } as const;

/** The base text field of every kit input. */
export function Input({
  disabled,
  style,
  inputAccessoryViewID,
  parentRef,
  onBlur,
  onEndEditing,
  ...rest
}: InputProps) {
  // A browser reports no end of editing of its own: leaving the field is it.
  const handleBlur =
    Platform.OS === 'web' && onEndEditing
      ? (event: BlurEvent) => {
          onBlur?.(event);
          onEndEditing(event as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
        }
      : onBlur;
  return (
    <>
      <NativeTextInput
        {...rest}
        ref={parentRef}
        onBlur={handleBlur}
        onEndEditing={onEndEditing}
        placeholderTextColor={Colors.WHITE_SEMI_TRANSPARENT}
        style={[InputLooks.input, Platform.OS === 'web' && webField, style]}
        editable={!disabled}
        inputAccessoryViewID={inputAccessoryViewID}
      />
      {inputAccessoryViewID ? <InputAccessoryView nativeID={inputAccessoryViewID} /> : null}
    </>
  );
}
