import { NavigationHelper, type GoBackScreen } from '../../../navigation/NavigationHelper';

/** A picker answers its opener once with the picked address, then goes back. */
export function answerPicker(goBackScreen: GoBackScreen | undefined, address: string) {
  goBackScreen?.(address);
  NavigationHelper.goBack();
}
