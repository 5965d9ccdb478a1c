/*
 * Builds the action records for the user's settings: language, currency, the active wallet, swipe
 * previews, the tutorial and two one-time style marks. Creators with an argument put it in the
 * record unchecked, so a listener gets whatever text or number the caller passed. The others send
 * the type alone, and the new value has to follow from the type.
 */
import { makeAction } from './make';

export const SET_LANGUAGE = 'SET_LANGUAGE' as const;
export const SET_CURRENCY = 'SET_CURRENCY' as const;
export const SET_ACTIVE_CURRENT_WALLET = 'SET_ACTIVE_CURRENT_WALLET' as const;
export const SET_ACTIVE_CURRENT_WALLET_SWIPER = 'SET_ACTIVE_CURRENT_WALLET_SWIPER' as const;
export const SET_ACTIVE_CURRENT_WALLET_WIDGET = 'SET_ACTIVE_CURRENT_WALLET_WIDGET' as const;
export const SET_ACTIVE_CURRENT_SWIPER_INDEX = 'SET_ACTIVE_CURRENT_SWIPER_INDEX' as const;
export const SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW = 'SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW' as const;
export const SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW = 'SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW' as const;
export const SET_IS_CONTACTS_SWIPELIST_PREVIEW = 'SET_IS_CONTACTS_SWIPELIST_PREVIEW' as const;
export const ON_MIGRATION_TO_NEW_VERSION = 'ON_MIGRATION_TO_NEW_VERSION' as const;
export const ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE = 'ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE' as const;
export const SET_TUTORIAL_CLOSE = 'SET_TUTORIAL_CLOSE' as const;

export const settingsTypes = {
  SET_LANGUAGE,
  SET_CURRENCY,
  SET_ACTIVE_CURRENT_WALLET,
  SET_ACTIVE_CURRENT_WALLET_SWIPER,
  SET_ACTIVE_CURRENT_WALLET_WIDGET,
  SET_ACTIVE_CURRENT_SWIPER_INDEX,
  SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW,
  SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW,
  SET_IS_CONTACTS_SWIPELIST_PREVIEW,
  ON_MIGRATION_TO_NEW_VERSION,
  ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE,
  SET_TUTORIAL_CLOSE,
} as const;

export const setLanguage = (lang: string) => makeAction(SET_LANGUAGE, { lang });
export const setCurrency = (currency: string) => makeAction(SET_CURRENCY, { currency });
/**
 * This creator and the two after it carry the same `address` payload and differ in type alone, so
 * swapping one for another compiles without an error but reaches different listeners.
 */
export const setActiveCurrentWallet = (address: string) => makeAction(SET_ACTIVE_CURRENT_WALLET, { address });
export const setActiveCurrentWalletSwiper = (address: string) =>
  makeAction(SET_ACTIVE_CURRENT_WALLET_SWIPER, { address });
export const setActiveCurrentWalletWidget = (address: string) =>
  makeAction(SET_ACTIVE_CURRENT_WALLET_WIDGET, { address });
/**
 * Index 0 is kept in the record, since `makeAction` tests for undefined and not for falsy values.
 */
export const setActiveCurrentSwiperIndex = (index: number) =>
  makeAction(SET_ACTIVE_CURRENT_SWIPER_INDEX, { index });
/**
 * Despite the "set" in the name there is no value to pass: this record can't ask for true or
 * false. The same holds for the creators below.
 */
export const setIsAllWalletsSwipelistPreview = () => makeAction(SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW);
export const setIsTransactionsSwipelistPreview = () => makeAction(SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW);
export const setIsContactsSwipelistPreview = () => makeAction(SET_IS_CONTACTS_SWIPELIST_PREVIEW);
/**
 * The type's text differs from the creator's name: listen for `ON_MIGRATION_TO_NEW_VERSION`.
 */
export const setIsMigrationToBixel = () => makeAction(ON_MIGRATION_TO_NEW_VERSION);
export const setIsClearZokStructureZeroBalance = () => makeAction(ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE);
export const setTutorialClose = () => makeAction(SET_TUTORIAL_CLOSE);

export const settingsActions = {
  setLanguage,
  setCurrency,
  setActiveCurrentWallet,
  setActiveCurrentWalletSwiper,
  setActiveCurrentWalletWidget,
  setActiveCurrentSwiperIndex,
  setIsAllWalletsSwipelistPreview,
  setIsTransactionsSwipelistPreview,
  setIsContactsSwipelistPreview,
  setIsMigrationToBixel,
  setIsClearZokStructureZeroBalance,
  setTutorialClose,
};
