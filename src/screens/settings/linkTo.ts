import { NavigationHelper } from '../../navigation/NavigationHelper';

/** Opens an address in the in-app web viewer. */
export function linkTo(url: string): void {
  NavigationHelper.toWebViewer(url);
}
