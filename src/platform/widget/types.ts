/** The record handed to the home-screen widget. */
export interface WidgetWallet {
  /** The address the widget shows. */
  address: string;
  /** The display-currency code of the shown value. */
  currency: string;
}

/** The widget's reset form: both members are the text "null". */
export const resetWidgetWallet: WidgetWallet = Object.freeze({ address: 'null', currency: 'null' });

/** The native module through which the widget receives its record. */
export interface SharedStorageModule {
  setWidgetWallet?: (wallet: WidgetWallet) => unknown;
}

export interface WidgetBridge {
  /** Hands the record to the widget. */
  setWallet(wallet: WidgetWallet): void;
  /** Hands the reset record to the widget (at logout). */
  resetWallet(): void;
}

/**
 * Whether this phone can show the widget: every Android version, iOS from
 * major version 14 (the version text read as an integer from its start).
 */
export function widgetWorksOn(os: string, version: string | number | undefined): boolean {
  if (os === 'android') return true;
  if (os === 'ios') return Number.parseInt(String(version ?? ''), 10) >= 14;
  return false;
}

/**
 * The bridge over a native module: silent where the widget cannot show, where
 * the module or its operation is missing, and whatever the native call does.
 */
export function createWidgetBridge(
  isWork: () => boolean,
  sharedStorage: () => SharedStorageModule | undefined,
): WidgetBridge {
  const send = (wallet: WidgetWallet) => {
    if (!isWork()) return;
    const module = sharedStorage();
    if (typeof module?.setWidgetWallet !== 'function') return;
    try {
      void Promise.resolve(module.setWidgetWallet(wallet)).catch(() => undefined);
    } catch {
      // the widget's answer, or its failure, does not concern the caller
    }
  };
  return {
    setWallet: (wallet) => send(wallet),
    resetWallet: () => send({ ...resetWidgetWallet }),
  };
}
