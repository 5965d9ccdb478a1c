import { Switch } from 'react-native';
import { Colors } from '../../../theme';

const track = { false: Colors.ANTHRACITE_GRAY, true: Colors.GREEN };
// The web's switch colours the thumb of a switch that is on by a property of its own.
const webThumb = { activeThumbColor: Colors.WHITE } as object;

export interface SecuritySwitchProps {
  value: boolean;
  onSwitch: (value: boolean) => void;
}

/** The on/off switch: it shows `value` and reports a flip with the new value. */
export function SecuritySwitch({ value, onSwitch }: SecuritySwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onSwitch}
      trackColor={track}
      thumbColor={Colors.WHITE}
      {...webThumb}
      testID="security-switch"
    />
  );
}
