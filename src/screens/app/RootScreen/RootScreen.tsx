import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { LogBox, View } from 'react-native';
import { AuthErrorModal } from '../../../components/modals/AuthErrorModal';
import { Toast } from '../../../components/toast';
import { AppNavigator, NavigationService } from '../../../navigation';
import type { SiteSignatureRequest, SiteTransactionRequest } from '../../../state/actions';
import { type UpdateCourses, useRatesChannel } from './useRatesChannel';
import { useWebServiceChannel } from './useWebServiceChannel';
import { styles } from './styles';

// Route parameters carry callbacks, so the navigation state is never serialisable.
const ignoredWarnings = [
  'Non-serializable values were found in the navigation state',
  'Remote debugger is in a background tab which may cause apps to perform slowly',
];

export interface RootScreenProps {
  /** The `toast` slice: the notice to show while its `title` is set. */
  notification?: { title?: string; type?: string };
  /** The web-service channel of the stored login, if any. */
  channel?: string;
  /** The web-service error to show in a dialog, if any. */
  authErrorMessage?: string;
  startup: () => void;
  updateCourses: UpdateCourses;
  addTransaction: (transaction: SiteTransactionRequest, isPush?: boolean) => void;
  addSignature: (data: SiteSignatureRequest) => void;
  onAuthClearError: () => void;
}

/**
 * The one screen the entry mounts, for the whole run: the root navigator
 * (opening on "Waiting"), the start of the application once the navigator is
 * ready, the rates channel, the web-service channel while a login holds one,
 * and the toast banner and web-service error dialog over every screen.
 */
export function RootScreen({
  notification,
  channel,
  authErrorMessage,
  startup,
  updateCourses,
  addTransaction,
  addSignature,
  onAuthClearError,
}: RootScreenProps) {
  LogBox.ignoreLogs(ignoredWarnings);

  // Declared first: at mount the web-service channel is subscribed before the rates channel.
  useWebServiceChannel(channel, { addTransaction, addSignature });
  useRatesChannel(updateCourses);

  const holdNavigator = useCallback((navigator: NavigationContainerRef<ParamListBase>) => {
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  // One start per mount, however often the container reports ready.
  const started = useRef(false);
  const startupRef = useRef(startup);
  startupRef.current = startup;
  const onReady = useCallback(() => {
    if (started.current) return;
    started.current = true;
    startupRef.current();
  }, []);

  const title = notification?.title;
  return (
    <View style={styles.root} testID="root-screen">
      <AppNavigator forwardRef={holdNavigator} onReady={onReady} />
      {typeof title === 'string' && title !== '' ? <Toast title={title} type={notification?.type} /> : null}
      <AuthErrorModal errorType={authErrorMessage} onClose={onAuthClearError} />
    </View>
  );
}
