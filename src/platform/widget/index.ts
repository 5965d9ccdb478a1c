/*
 * Ties the shared widget bridge to the native side, gated by a check of the platform and its
 * version.
 */
import { NativeModules, Platform } from 'react-native';
import { createWidgetBridge, type SharedStorageModule, widgetWorksOn } from './types';

export type { SharedStorageModule, WidgetBridge, WidgetWallet } from './types';
export { resetWidgetWallet, widgetWorksOn } from './types';

/** Native builds: the widget's module `SharedStorage` of the application's native side. */
export const widgetIsWork = (): boolean => widgetWorksOn(Platform.OS, Platform.Version);

/**
 * The module is looked up through a function, so each send reads it afresh.
 */
export const WidgetService = createWidgetBridge(
  widgetIsWork,
  () => (NativeModules as Record<string, SharedStorageModule | undefined>).SharedStorage,
);
