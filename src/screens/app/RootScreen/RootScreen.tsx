import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type {
  CoinKey,
  PriceRecord,
  SiteSignatureRequest,
  SiteTransactionRequest,
} from '../../../state/actions';
import { AppNavigator, NavigationService } from '../../../navigation';
import { styles } from './styles';

export interface RootScreenProps {
  /** The `toast` slice: the notice to show while its `title` is set. */
  notification: { title?: string; type?: string };
  /** The web-service channel of the stored login, if any. */
  channel?: string;
  /** The web-service error to show in a dialog, if any. */
  authErrorMessage?: string;
  startup: () => void;
  updateCourses: (courses: PriceRecord, currency: CoinKey) => void;
  addTransaction: (transaction: SiteTransactionRequest, isPush?: boolean) => void;
  addSignature: (data: SiteSignatureRequest) => void;
  onAuthClearError: () => void;
}

/**
 * The root of every screen: draws the root navigator (opening on "Waiting"),
 * hands its container to the navigation service whenever the container is
 * set, and starts the application once the navigator is ready.
 */
export function RootScreen({ startup }: RootScreenProps) {
  const started = useRef(false);

  const holdNavigator = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    if (container) NavigationService.setTopLevelNavigator(container);
  }, []);

  const onReady = useCallback(() => {
    if (started.current) return;
    started.current = true;
    startup();
  }, [startup]);

  return (
    <View style={styles.root} testID="root-screen">
      <AppNavigator navigatorRef={holdNavigator} onReady={onReady} />
    </View>
  );
}
