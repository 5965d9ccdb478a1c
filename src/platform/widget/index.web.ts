import { createWidgetBridge } from './types';

export type { SharedStorageModule, WidgetBridge, WidgetWallet } from './types';
export { resetWidgetWallet, widgetWorksOn } from './types';

/** A browser has no home-screen widget. */
export const widgetIsWork = (): boolean => false;

/** Sends nothing: there is no widget to receive it. */
export const WidgetService = createWidgetBridge(widgetIsWork, () => undefined);
