export type InputAccessoryViewProps = {
  /** The id that a field names in its `inputAccessoryViewID`. */
  nativeID: string;
};

/** Browsers show no keyboard bar: nothing to draw. */
export function InputAccessoryView(_props: InputAccessoryViewProps) {
  return null;
}
