/*
 * Shows a web page with a load bar and navigation buttons, and swaps in an error view when loading
 * fails. The link from the route is first turned into an address; without one no page view is
 * created. After that the page view drives the screen through its callbacks for load start,
 * progress and error, while the buttons drive the page view through a ref.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { IconButton } from '../../../components/buttons';
import { Container } from '../../../components/containers';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { NavigationThemeStyle } from '../../../theme';
import { pageAddress } from './webAddress';
import { styles } from './WebViewerScreen.styles';

export interface WebViewerScreenProps {
  route: { params?: { url?: string } };
  navigation: { setOptions(options: Record<string, unknown>): void };
}

/**
 * Chosen once when the module loads, since the platform does not change while the application
 * runs.
 */
const userAgent = Platform.OS === 'ios' ? 'Mozilla/5.0 Safari/537.36' : 'Mozilla/5.0 Chrome/91.0.4472.124';

/**
 * An outside page inside the application, with a load bar and back, reload and forward.
 * Only http and https pages load; an error view shows while the last load has failed.
 */
export function WebViewerScreen({ route, navigation }: WebViewerScreenProps) {
  const address = pageAddress(route.params?.url);
  const [progress, setProgress] = useState(0);
  // Without an address the error view shows from the first render, and it stays, because there is
  // no page view to report a new load.
  const [failed, setFailed] = useState(address === undefined);
  // Stays null when no page view is rendered; the optional calls in the button handlers then do
  // nothing.
  const view = useRef<WebViewHandle>(null);

  // A layout effect runs before the screen is painted, so the header options are set by then. The
  // shared header style is spread first, which lets the two fields after it win.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...NavigationThemeStyle.defaultHeaderStyle,
      headerShown: true,
      title: translate('webViewer.browser', { defaults: [{ message: 'Browser' }] }),
    });
  }, [navigation]);

  // Progress is a fraction, so 0.456 gives a bar of 46%. On failure the page view is collapsed and
  // not removed: removing it would empty the ref, and the reload button could no longer start the
  // load that clears the error.
  return (
    <Container transparentHeader style={styles.container} testID="screen-WebViewer">
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} testID="webViewer.progress" />
      </View>
      {failed ? (
        <View style={styles.error} testID="webViewer.error">
          <Icon name="sr-globe" style={styles.errorGlyph} />
          <Text style={styles.errorText}>
            {translate('webViewer.error', { defaults: [{ message: 'Failed to load the page.' }] })}
          </Text>
        </View>
      ) : null}
      {address ? (
        <WebView
          ref={view}
          url={address}
          userAgent={userAgent}
          onLoadStart={() => setFailed(false)}
          onLoadProgress={setProgress}
          onError={() => setFailed(true)}
          style={failed ? styles.hidden : styles.view}
          testID="webViewer.page"
        />
      ) : null}
      <View style={styles.panel}>
        <IconButton
          name="sr-arrow-left"
          styleIcon={styles.glyph}
          onPress={() => view.current?.goBack()}
          testID="webViewer.back"
        />
        <IconButton
          name="sr-refrest"
          styleIcon={styles.glyph}
          onPress={() => view.current?.reload()}
          testID="webViewer.reload"
        />
        <IconButton
          name="sr-arrow-right"
          styleIcon={styles.glyph}
          onPress={() => view.current?.goForward()}
          testID="webViewer.forward"
        />
      </View>
    </Container>
  );
}
