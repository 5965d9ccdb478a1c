import { Container } from '../../../components/containers/Container';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { WidgetService } from '../../../platform/widget';
import type { CoursesState } from '../../../state/reducers/courses';
import { getMainPrefix } from '../../../wallet/addressRules';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { CurrencyList } from './CurrencyList';
import type { CurrencyItem } from './CurrencyListItem';

export interface CurrencyChooserScreenProps {
  /** The display currency's code. */
  selectedCurrency?: string;
  /** Prices per coin; the third coin's table gives the codes on offer. */
  allCoursesList?: CoursesState;
  /** The address the home-screen widget shows, when one was applied. */
  activeCurrentWalletWidget?: string;
  setCurrency: (currency: string) => void;
  navigation?: HeaderNavigation;
}

/**
 * The display-currency chooser: every code the third coin is quoted in. A
 * choice goes back to the menu, tells the widget first (so it converts in the
 * new currency at once), then stores the code.
 */
export function CurrencyChooserScreen(props: CurrencyChooserScreenProps) {
  const { selectedCurrency, allCoursesList, activeCurrentWalletWidget, setCurrency, navigation } = props;
  useHeaderTitle(navigation, () => translate('settings.currency', { defaults: [{ message: 'Currency' }] }));

  const choose = ({ name }: CurrencyItem) => {
    NavigationHelper.goBack();
    if (activeCurrentWalletWidget) {
      WidgetService.setWallet({ address: activeCurrentWalletWidget, currency: name });
    }
    setCurrency(name);
  };

  return (
    <Container transparentHeader testID="screen-CurrencyChooser">
      <CurrencyList
        data={allCoursesList?.[getMainPrefix('bix') as keyof CoursesState]}
        selectedCurrency={selectedCurrency}
        onPress={choose}
      />
    </Container>
  );
}
