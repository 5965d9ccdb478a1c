import type { UnknownAction } from 'redux';
import { ON_BOARDING_CLOSE } from '../actions/onBoarding';
import {
  ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE,
  ON_MIGRATION_TO_NEW_VERSION,
  SET_ACTIVE_CURRENT_SWIPER_INDEX,
  SET_ACTIVE_CURRENT_WALLET,
  SET_ACTIVE_CURRENT_WALLET_SWIPER,
  SET_ACTIVE_CURRENT_WALLET_WIDGET,
  SET_CURRENCY,
  SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW,
  SET_IS_CONTACTS_SWIPELIST_PREVIEW,
  SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW,
  SET_LANGUAGE,
  SET_TUTORIAL_CLOSE,
  type setActiveCurrentSwiperIndex,
  type setActiveCurrentWallet,
  type setCurrency,
  type setLanguage,
} from '../actions/settings';
import { structureAddressOrNull } from './addressForms';

/** The user's choices and the application's one-time marks. Every field is absent until first set. */
export interface SettingsState {
  onBoardingClose?: true;
  /** Active language code. */
  language?: string;
  /** Display-currency code, upper case. */
  currency?: string;
  /** Main address of the active wallet. */
  activeCurrentWallet?: string;
  /** Address shown by the wallet tab's address carousel. */
  activeCurrentWalletSwiper?: string;
  /** Carousel page to open. */
  activeCurrentSwiperIndex?: number;
  /** Address last applied to the home-screen widget. */
  activeCurrentWalletWidget?: string;
  /** Swipe hints: kept for one run only (not saved). */
  allWalletsSwipelistPreview?: true;
  transactionsSwipelistPreview?: true;
  contactsSwipelistPreview?: true;
  /** Data migration 1 is done. */
  isMigrationToBixel?: true;
  /** Data migration 2 is done. */
  isClearZokStructureZeroBalance?: true;
  tutorialClose?: true;
}

type AddressAction = ReturnType<typeof setActiveCurrentWallet>;

const flagByType: Partial<Record<string, keyof SettingsState>> = {
  [ON_BOARDING_CLOSE]: 'onBoardingClose',
  [SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW]: 'allWalletsSwipelistPreview',
  [SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW]: 'transactionsSwipelistPreview',
  [SET_IS_CONTACTS_SWIPELIST_PREVIEW]: 'contactsSwipelistPreview',
  [ON_MIGRATION_TO_NEW_VERSION]: 'isMigrationToBixel',
  [ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE]: 'isClearZokStructureZeroBalance',
  [SET_TUTORIAL_CLOSE]: 'tutorialClose',
};

export function settingsReducer(state: SettingsState = {}, action: UnknownAction): SettingsState {
  switch (action.type) {
    case SET_LANGUAGE:
      return { ...state, language: (action as ReturnType<typeof setLanguage>).lang };
    case SET_CURRENCY:
      return { ...state, currency: (action as ReturnType<typeof setCurrency>).currency };
    case SET_ACTIVE_CURRENT_WALLET: {
      const { address } = action as AddressAction;
      return {
        ...state,
        activeCurrentWallet: address,
        // The carousel opens on the wallet's "qev" address; an address the core library cannot
        // read (never one of a held wallet) falls back to the address itself.
        activeCurrentWalletSwiper: structureAddressOrNull(address, 'qev') ?? address,
        activeCurrentSwiperIndex: 0,
      };
    }
    case SET_ACTIVE_CURRENT_WALLET_SWIPER:
      return { ...state, activeCurrentWalletSwiper: (action as AddressAction).address };
    case SET_ACTIVE_CURRENT_WALLET_WIDGET:
      return { ...state, activeCurrentWalletWidget: (action as AddressAction).address };
    case SET_ACTIVE_CURRENT_SWIPER_INDEX:
      return {
        ...state,
        activeCurrentSwiperIndex: (action as ReturnType<typeof setActiveCurrentSwiperIndex>).index,
      };
    default: {
      const flag = flagByType[action.type];
      return flag ? { ...state, [flag]: true } : state;
    }
  }
}
