/*
 * Turns typed calls into requests to NavigationService, which drops them while no ready navigator
 * is held. Most destinations open by route name with their unset arguments removed, and a few
 * replace the whole navigation state or name a child inside another navigator. Payment PIN steps,
 * transaction details and blocks also pass a key derived from their parameters. The only state
 * kept here is the count of PIN steps.
 */
import type { ContactRecord, SendTransactionData } from '../state/actions/records';
import { NavigationService, type RouteParams } from './NavigationService';
import { routeKeyOf } from './routeKeys';

/** A picker's answer to its opener: one text that the opener parses. */
export type GoBackScreen = (value: string) => void;
/** The opener's setter of its busy flag, called with false when the user leaves. */
export type SetLoaderFalseCallback = (busy: boolean) => void;

/** Route parameters with every argument that was not given left out. */
function given(params: RouteParams): RouteParams {
  // Only undefined is dropped; null, false, 0 and empty text stay. An isClear of undefined with an
  // isBurn of false gives parameters that hold isBurn: false and no isClear at all.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

// Each opening of a payment's PIN step is a screen of its own: one already open
// keeps the record it was opened for.
let pinSteps = 0;

/**
 * A destination without parameters passes undefined on, not an empty object.
 */
const go = (name: string, params?: RouteParams) => NavigationService.navigate(name, params && given(params));
/**
 * The service adds pop: true to parameters that name a screen, so a nested stack already holding
 * that child returns to it instead of stacking a second one.
 */
const nested = (name: string, screen: string) => NavigationService.navigate(name, { screen });
/**
 * The named route becomes the only one in the root state, so going back cannot reach the screens
 * shown before.
 */
const reset = (name: string) => NavigationService.navigateAndReset(name);
/**
 * The sign-in stack opens on the given child alone, without its usual first route beneath it.
 */
const resetToAuth = (screen: string) => NavigationService.navigateAndReset('AuthStack', screen);

/**
 * One function per destination: no screen, task or service spells a route
 * name itself. Calls are fire-and-forget.
 */
export const NavigationHelper = {
  goBack: () => NavigationService.back(),
  // No child is named here, so the stack opens on its own initial route.
  toAuthStack: () => reset('AuthStack'),
  toSignIn: () => go('SignIn'),
  toSignUp: (nameWallet?: string) => go('SignUp', { nameWallet }),
  toSecurityPromo: (nameWallet?: string) => go('SecurityPromo', { nameWallet }),
  toSecurity: () => go('Security'),
  toSecurityPinCode: () => go('SecurityPinCode'),
  toInitialParamsWalletCreate: () => go('InitialParamsWalletCreate'),
  toInitialParamsWalletSign: (addressWallet?: string, mnemonicPhraseWallet?: string) =>
    go('InitialParamsWalletSign', { addressWallet, mnemonicPhraseWallet }),
  toCreatePinCode: () => resetToAuth('CreatePinCode'),
  toScanQRCodeScreen: (goBackScreen?: GoBackScreen) => go('ScanQRCodeScreen', { goBackScreen }),
  toSendCoins: (currentWallet?: string, isClear?: boolean, isBurn?: boolean) =>
    go('SendCoins', { currentWallet, isClear, isBurn }),
  toContactSelection: (currentWallet?: string, goBackScreen?: GoBackScreen) =>
    go('ContactSelection', { currentWallet, goBackScreen }),
  /** The wallet list of the home tab, also from the sign-in stack opened over the tabs. */
  toWallets: () => NavigationService.navigateInside('HomeStack', 'Wallets'),
  toLangChooser: () => go('LangChooser'),
  toCurrencyChooser: () => go('CurrencyChooser'),
  toAboutZok: () => go('AboutZok'),
  toAboutApp: () => go('AboutApp'),
  toTechSupport: () => go('TechSupport'),
  toStructureSelection: (currentWallet?: string, senderWallet?: string, goBackScreen?: GoBackScreen) =>
    go('StructureSelection', { currentWallet, senderWallet, goBackScreen }),
  toWalletSelection: (currentWallet?: string, senderWallet?: string, goBackScreen?: GoBackScreen) =>
    go('WalletSelection', { currentWallet, senderWallet, goBackScreen }),
  toTransactionConfirmation: (transferData?: Partial<SendTransactionData>) =>
    go('TransactionConfirmation', { transferData }),
  toPinCodeConfirmation: (
    transferData?: SendTransactionData,
    setLoaderFalseCallback?: SetLoaderFalseCallback,
  ) => {
    // Raised before use, so the first payment gets pinStep 1 and the next 2, even when both carry
    // the same transfer data.
    pinSteps += 1;
    // The route and its key must be made from this same object: a key built from other parameters
    // would not match the one the screen derives.
    const params = given({ transferData, setLoaderFalseCallback, pinStep: pinSteps });
    NavigationService.navigate('PinCodeConfirmation', params, routeKeyOf.PinCodeConfirmation(params));
  },
  toTransactionSuccessfullySent: (transferData?: SendTransactionData) =>
    go('TransactionSuccessfullySent', { transferData }),
  toAddWallet: (tab?: string) => go('AddWallet', { tab }),
  // A navigation rather than a reset: the screens already open stay beneath, and the user can go
  // back to them.
  toCreateWallet: () => nested('AuthStack', 'InitialParamsWalletCreate'),
  toCreateSignature: (addressWallet?: string) => go('CreateSignature', { addressWallet }),
  toInvoicing: (currentWallet?: string) => go('Invoicing', { currentWallet }),
  toQRCodeSuccessfullyGenerated: (address?: string, amount?: string | number) =>
    go('QRCodeSuccessfullyGenerated', { address, amount }),
  toQRCode: (currentWallet?: string) => go('QRCode', { currentWallet }),
  toCreateContact: (address?: string) => go('CreateContact', { address }),
  toChangeContact: (contact?: ContactRecord) => go('ChangeContact', { contact }),
  toContacts: () => go('Contacts'),
  toTradeStatistic: () => go('TradeStatistic'),
  toLiquidity: () => go('Liquidity'),
  toTradeVolumes: () => go('TradeVolumes'),
  // Names the tab as well as its screen, so the wallet tab comes to focus and its stack closes
  // whatever lies above MainWallet.
  toMainWallet: () => nested('WalletStack', 'MainWallet'),
  // The transaction is also the source of the key, so details of two different transactions can be
  // open as separate screens.
  toTransactionDetail: (tx: string) =>
    NavigationService.navigate('TransactionDetail', { tx }, routeKeyOf.TransactionDetail({ tx })),
  toApp: () => reset('AppStack'),
  toBackupPinCode: (recoveryAddress?: string) => go('BackupPinCode', { recoveryAddress }),
  toBackupWalletSelection: () => go('BackupWalletSelection'),
  // Takes the place of the current screen, so going back skips the step that led here. This call
  // bypasses go and therefore has to strip the unset address itself.
  toBackupMnemonic: (recoveryAddress?: string) =>
    NavigationService.replace('BackupMnemonic', given({ recoveryAddress })),
  toAppBlock: () => resetToAuth('AppBlock'),
  toEnterPinCode: () => resetToAuth('EnterPinCode'),
  toOnBoarding: () => reset('OnBoarding'),
  toBlockchainWallet: (address?: string) => go('BlockchainWallet', { address }),
  // The height is required, so nothing needs stripping, and the key is made from the same value
  // that the route receives.
  toBlock: (blockHeight: number | string) =>
    NavigationService.navigate('Block', { blockHeight }, routeKeyOf.Block({ blockHeight })),
  toTechnicalWorks: () => reset('TechnicalWorks'),
  toWidgetSettings: () => go('WidgetSettings'),
  toNoInternet: () => reset('NoInternet'),
  toSendCoinsFromContact: (senderAddress?: string, recipientAddress?: string) =>
    go('SendCoinsFromContact', { senderAddress, recipientAddress }),
  toTransfer: () => reset('Transfer'),
  toSearch: () => go('Search'),
  toHome: () => go('Home'),
  toWebViewer: (url?: string) => go('WebViewer', { url }),
  toSiteConnect: (jwt?: string, address?: string, token?: string) =>
    go('SiteConnect', { jwt, address, token }),
  toSiteTransactionConfirmation: () => go('SiteTransactionConfirmation'),
  toSiteCreateSignature: () => go('SiteCreateSignature'),
};
