import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { loadOnce } from '../app/loadOnce';
import { translate } from '../i18n';
import type { ScreenComponent } from './screenTable';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101828' },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});

/** What a route shows while its screen's code arrives: never a blank page. */
function ScreenWaiting() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

/** What a route shows when its screen's code could not be loaded (offline, a stale build). */
function ScreenLoadFailed() {
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text style={styles.message}>{translate('common.errorAgainLater')}</Text>
    </View>
  );
}

class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <ScreenLoadFailed /> : this.props.children;
  }
}

/**
 * A route's screen whose code loads the first time the route opens, so the first
 * screen's script does not grow with every screen the app holds. The screen shows
 * the moment its code is there: it is held in state rather than suspended, since a
 * suspended route would wait out React's reveal throttle (some 300 ms) as well.
 *
 *   SignUp: lazyScreen(() => import('../screens/auth/SignUpScreen').then((m) => m.SignUpScreen)),
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const screenCode = loadOnce(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as its stack module loads, never while drawing
  function LazyScreen(props: Record<string, unknown>) {
    const [shown, setShown] = useState<{ screen?: ScreenComponent; failed?: boolean }>(() => ({
      screen: screenCode.loaded(),
    }));
    useEffect(() => {
      if (shown.screen) return undefined;
      let live = true;
      screenCode().then(
        (screen) => live && setShown({ screen }),
        () => live && setShown({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [shown.screen]);
    if (shown.failed) return <ScreenLoadFailed />;
    if (!shown.screen) return <ScreenWaiting />;
    const Screen = shown.screen;
    return (
      <ScreenLoadBoundary>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen as ComponentType<Record<string, unknown>>;
}
