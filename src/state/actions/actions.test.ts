/*
 * Pins the action module's public surface: the names and order of its types and creators, and the
 * exact records the creators build. The vocabulary is compared with actionTypes and
 * actionCreators, the hand-written cases cover nested records, defaults and left-out arguments,
 * and the signature rows are turned into generated calls with marker texts. A separate check shows
 * that the signature rows and the six record creators together name every creator. Adding an
 * action therefore means changing the vocabulary, the written-out count of 122, and either a
 * signature row or the recordCreators list with a case of its own.
 */
import { describe, expect, it } from 'vitest';
import * as actions from '.';
import { actionCreators, actionTypes } from '.';

// Group: its type names, then its creator names, each in declared order.
const vocabulary: Record<string, [string, string]> = {
  app: ['STARTUP LOGOUT NAVIGATE GET_REHYDRATE', 'startup logout navigate getRehydrate'],
  settings: [
    'SET_LANGUAGE SET_CURRENCY SET_ACTIVE_CURRENT_WALLET SET_ACTIVE_CURRENT_WALLET_SWIPER SET_ACTIVE_CURRENT_WALLET_WIDGET SET_ACTIVE_CURRENT_SWIPER_INDEX SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW SET_IS_CONTACTS_SWIPELIST_PREVIEW ON_MIGRATION_TO_NEW_VERSION ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE SET_TUTORIAL_CLOSE',
    'setLanguage setCurrency setActiveCurrentWallet setActiveCurrentWalletSwiper setActiveCurrentWalletWidget setActiveCurrentSwiperIndex setIsAllWalletsSwipelistPreview setIsTransactionsSwipelistPreview setIsContactsSwipelistPreview setIsMigrationToBixel setIsClearZokStructureZeroBalance setTutorialClose',
  ],
  onBoarding: ['ON_BOARDING_CLOSE', 'onBoardingClose'],
  toast: [
    'SHOW_SUCCESS_NOTIFICATION SHOW_ERROR_NOTIFICATION SHOW_WARNING_NOTIFICATION HIDE_NOTIFICATION',
    'showSuccessNotification showErrorNotification showWarningNotification hideNotification',
  ],
  wallets: [
    'ADD_WALLET_REQUEST ON_WALLET_SUCCESS DELETE_WALLET STRUCTURE_WALLET_REQUEST ON_STRUCTURE_WALLET_SUCCESS WALLETS_LIST_REQUEST ON_WALLETS_LIST_REQUEST_FINISH WALLETS_LIST_MORE_REQUEST MNEMONIC_WALLETS_LIST_REQUEST ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH MNEMONIC_WALLETS_LIST_MORE_REQUEST TRADE_WALLETS_LIST_REQUEST ON_TRADE_WALLETS_LIST_REQUEST_FINISH TRADE_WALLETS_LIST_MORE_REQUEST ACTIVATE_CURRENT_WALLET ON_ACTIVATE_CURRENT_WALLET_SUCCESS ON_FORCE_UPDATE_WALLETS_STORE',
    'addWallet onWalletSuccess deleteWallet getStructureWallet onStructureWalletSuccess getWalletsList onWalletsListRequestFinish getWalletsListMore getMnemonicWalletsList onMnemonicWalletsListRequestFinish getMnemonicWalletsListMore getTradeWalletsList onTradeWalletsListRequestFinish getTradeWalletsListMore activateCurrentWallet onActivateCurrentWalletSuccess onForceUpdateWalletsStore',
  ],
  walletInfo: [
    'WALLETS_INFO_REQUEST ON_WALLETS_INFO_SUCCESS ON_WALLETS_INFO_FAIL SET_WALLET_SUCCESS UPDATE_WALLET_BALANCE',
    'getWalletInfo onWalletInfoSuccess onWalletInfoFail setWalletSuccess updateWalletBalance',
  ],
  auth: [
    'BIOMETRICS_TYPE_SUPPORT SET_BIOMETRICS_ACTIVE SET_BIOMETRICS_DISABLE SET_PIN_CODE SET_BLOCK_ACTIVE CALCULATE_BLOCK_END_TIME REMOVE_BLOCK_DATE REMOVE_BLOCK_ATTEMPT SET_PIN_CODE_ATTEMPT AUTH_WEB AUTH_WEB_SUCCESS AUTH_WEB_ERROR AUTH_WEB_CLEAR_ERROR AUTH_WEB_LOGOUT AUTH_WEB_LOGOUT_CLEAR AUTH_SET_PROGRESS AUTH_GET_UNCONFIRMED AUTH_GET_TRANSACTION_SUCCESS AUTH_GET_SIGNATURE_SUCCESS AUTH_COMPLETE_TRANSACTION AUTH_CANCEL_TRANSACTION AUTH_ADD_TRANSACTION AUTH_SUCCESS_TRANSACTION AUTH_SET_DIE_TRANSACTION AUTH_GET_SIGNATURE_TEXT AUTH_SEND_SIGNATURE AUTH_CANCEL_SIGNATURE',
    'setBiometricsType setBiometricsActive setBiometricsDisabled setPinCode setBlockActive calculateBlockEndTime removeBlockDate removeBlockAttempt setPinCodeAttempt authWeb authWebSuccess authWebError authWebClearError authWebLogout authWebLogoutClear authWebSetProgress authWebGetTransactionList authWebGetTransactionSuccess authWebGetSignatureSuccess authWebCompleteTransaction authWebCancelTransaction authWebAddTransaction authWebSuccessTransaction authWebSetDieTransaction authWebGetSignatureText authWebSendSignature authWebCancelSignature',
  ],
  courses: [
    'GET_CURRENCIES_COURSES_REQUEST UPDATE_CURRENCIES_COURSES_SOCKET ON_CURRENCIES_COURSES_SUCCESS ON_CURRENCIES_COURSES_FAIL',
    'getCourses updateCourses onCoursesSuccess onCoursesFail',
  ],
  structures: [
    'STRUCTURES_REQUEST ON_STRUCTURES_SUCCESS ON_STRUCTURES_FAIL',
    'getStructures onStructureSuccess onStructureFail',
  ],
  transactions: [
    'TRANSACTION_LIST_CONFIRMED_REQUEST TRANSACTION_LIST_CONFIRMED_MORE_REQUEST ON_TRANSACTION_LIST_CONFIRMED_SUCCESS ON_TRANSACTION_LIST_CONFIRMED_FAIL TRANSACTION_LIST_UNCONFIRMED_REQUEST TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS ON_TRANSACTION_LIST_UNCONFIRMED_FAIL UPDATE_UNCONFIRMED_TRANSACTION_SSE UPDATE_CONFIRMED_TRANSACTION_SSE UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION SET_MAIN_WALLET_SSE SET_HOME_SSE',
    'getTransactionsConfirmed getTransactionsConfirmedMore onTransactionsConfirmedSuccess onTransactionsConfirmedFail getTransactionsUnconfirmed getTransactionsUnconfirmedMore onTransactionsUnconfirmedSuccess onTransactionsUnconfirmedFail updateUnconfirmedTransactionsFromSse updateConfirmedTransactionsFromSse updateCoincidenceUnconfirmedTransactions setMainWalletSSE setHomeSSE',
  ],
  transactionInfo: [
    'GET_TRANSACTION_INFO_REQUEST ON_TRANSACTION_INFO_SUCCESS ON_TRANSACTION_INFO_FAIL SET_TRANSACTION_PREVIEW',
    'getTransaction onTransactionSuccess onTransactionFail showTransactionPreview',
  ],
  mnemonics: [
    'MNEMONICS_REQUEST ON_MNEMONICS_SUCCESS ON_MNEMONICS_FAIL',
    'setMnemonics onMnemonicsSuccess onMnemonicsFail',
  ],
  contacts: [
    'ADD_CONTACT_REQUEST GET_CONTACT_SUCCESS CHANGE_CONTACT DELETE_CONTACT',
    'addContact getContactSuccess changeContact deleteContact',
  ],
  tradeStatistic: [
    'LIQUIDITY_REQUEST ON_LIQUIDITY_SUCCESS ON_LIQUIDITY_FAIL TRADE_VOLUME_REQUEST ON_TRADE_VOLUME_SUCCESS ON_TRADE_VOLUME_FAIL',
    'getLiquidity onLiquiditySuccess onLiquidityFail getTradeVolumes onTradeVolumesSuccess onTradeVolumesFail',
  ],
  blocks: [
    'GET_BLOCK_REQUEST ON_BLOCK_SUCCESS ON_BLOCK_FAIL SET_LAST_BLOCK SET_BLOCK_TRANSACTIONS_SUM',
    'getBlock onBlockSuccess onBlockFail getLastBlock getBlockTransactionsSum',
  ],
  blockTransactions: [
    'BLOCK_TRANSACTION_LIST_REQUEST BLOCK_TRANSACTION_LIST_MORE_REQUEST ON_BLOCK_TRANSACTION_LIST_SUCCESS ON_BLOCK_TRANSACTION_LIST_FAIL',
    'getBlockTransactions getBlockTransactionsMore onBlockTransactionsSuccess onBlockTransactionsFail',
  ],
  sendTransaction: [
    'SEND_TRANSACTION_REQUEST ON_SEND_TRANSACTION_SUCCESS ON_SEND_TRANSACTION_FAIL',
    'sendTransactionRequest onSendTransactionSuccess onSendTransactionFail',
  ],
  search: ['GET_SEARCH_REQUEST ON_SEARCH_SUCCESS ON_SEARCH_FAIL', 'getSearch onSearchSuccess onSearchFail'],
};

/**
 * Splits on exactly one space, so a doubled, leading or trailing space in a list gives an empty
 * name and makes the comparison fail. The names come back in the order written, and that order is
 * what the key checks compare.
 */
const words = (text: string) => text.split(' ');

describe('action vocabulary', () => {
  it('has the 18 groups in order, each with its types and creators in order', () => {
    // Object.keys lists text keys in the order they were added and toEqual compares arrays place
    // by place, so a moved group fails here just as a lost one does. An extra group fails too,
    // which is why the loop below can walk the vocabulary alone without passing over a group of
    // the module.
    expect(Object.keys(actionTypes)).toEqual(Object.keys(vocabulary));
    expect(Object.keys(actionCreators)).toEqual(Object.keys(vocabulary));
    for (const [group, [types, creators]] of Object.entries(vocabulary)) {
      // Object.entries gives the group name as plain text, so the cast is needed to index the
      // typed object. The group checks above have already shown that the key exists.
      expect(Object.keys(actionTypes[group as keyof typeof actionTypes])).toEqual(words(types));
      expect(Object.keys(actionCreators[group as keyof typeof actionCreators])).toEqual(words(creators));
    }
  });

  // The total is the sum over the 18 groups, from 4 for app and 12 for settings to 27 for auth and
  // 3 for search. It is written out rather than derived from the vocabulary, so an action added in
  // both places still needs a change here.
  it('has 122 unique types whose text is their name, and 122 unique creators', () => {
    // Flattens the groups into pairs of name and text without merging equal names. Length and set
    // size are both checked for that reason: a name shared by two groups would count twice in the
    // length but once in the set, giving 122 and 121.
    const types = Object.values(actionTypes).flatMap((group) => Object.entries(group));
    expect(types).toHaveLength(122);
    // The names are shown to be unique below, so a text equal to its name makes the texts unique
    // as well, and no two actions can share a type value. A copied constant that kept its old text
    // fails here.
    for (const [name, text] of types) expect(text).toBe(name);
    expect(new Set(types.map(([name]) => name)).size).toBe(122);
    const creators = Object.values(actionCreators).flatMap((group) => Object.keys(group));
    expect(new Set(creators).size).toBe(122);
  });

  it('reaches each type and creator flat and through its group', () => {
    expect(actions.ADD_WALLET_REQUEST).toBe('ADD_WALLET_REQUEST');
    // toBe compares identity, so the creator reached through its group has to be the very function
    // that is exported flat, not a wrapper that builds an equal record.
    expect(actions.wallets.addWallet).toBe(actions.addWallet);
    expect(actions.toast.showErrorNotification('x')).toEqual({ type: 'SHOW_ERROR_NOTIFICATION', title: 'x' });
    // onCopySuccess is not in the toast row of the vocabulary, whose creator keys are pinned to
    // four names. It can be reached flat and through actions.toast, but it must stay out of
    // actionCreators.toast, or the order check and the count of 122 would fail.
    expect(actions.toast.onCopySuccess).toBe(actions.onCopySuccess);
  });
});

/**
 * balance and isMnemonic are there to be dropped: addWallet and onWalletSuccess must take over
 * address, mnemonic and nameWallet alone. A creator that spread its argument would carry balance 5
 * into the record and fail the strict comparison.
 */
const wallet = { address: 'zok1a', mnemonic: 'words', nameWallet: 'Main', balance: 5, isMnemonic: true };
/**
 * extra plays the same part for contacts. From this value addContact and getContactSuccess keep
 * address and nameContact, changeContact also keeps the oldName its case puts in, and
 * deleteContact keeps nameContact alone.
 */
const contact = { address: 'zok1c', nameContact: 'Ann', extra: 1 };
const page = { items: [], totalCount: 0 };

// creator call → the record exactly, member order included
const cases: [string, () => object, Record<string, unknown>][] = [
  ['startup()', () => actions.startup(), { type: 'STARTUP' }],
  [
    'getRehydrate',
    () => actions.getRehydrate({ wallets: [], contacts: [] }),
    { type: 'GET_REHYDRATE', transferData: { wallets: [], contacts: [] } },
  ],
  ['setLanguage carries lang', () => actions.setLanguage('ru'), { type: 'SET_LANGUAGE', lang: 'ru' }],
  [
    'setActiveCurrentSwiperIndex',
    () => actions.setActiveCurrentSwiperIndex(2),
    { type: 'SET_ACTIVE_CURRENT_SWIPER_INDEX', index: 2 },
  ],
  ['setIsMigrationToBixel', () => actions.setIsMigrationToBixel(), { type: 'ON_MIGRATION_TO_NEW_VERSION' }],
  [
    'addWallet: backup first, three members',
    () => actions.addWallet(wallet, true),
    {
      type: 'ADD_WALLET_REQUEST',
      backup: true,
      wallet: { address: 'zok1a', mnemonic: 'words', nameWallet: 'Main' },
    },
  ],
  [
    'addWallet without backup or mnemonic',
    () => actions.addWallet({ address: 'zok1t', nameWallet: 'Trade' }),
    { type: 'ADD_WALLET_REQUEST', wallet: { address: 'zok1t', nameWallet: 'Trade' } },
  ],
  [
    'onWalletSuccess',
    () => actions.onWalletSuccess(wallet),
    { type: 'ON_WALLET_SUCCESS', wallet: { address: 'zok1a', mnemonic: 'words', nameWallet: 'Main' } },
  ],
  [
    'onStructureWalletSuccess',
    () => actions.onStructureWalletSuccess('m', 's'),
    { type: 'ON_STRUCTURE_WALLET_SUCCESS', mainAddress: 'm', structureAddress: 's' },
  ],
  [
    'getWalletsList defaults deepUpdate',
    () => actions.getWalletsList([]),
    { type: 'WALLETS_LIST_REQUEST', walletsList: [], deepUpdate: false },
  ],
  [
    'getWalletsList deepUpdate true',
    () => actions.getWalletsList([], true),
    { type: 'WALLETS_LIST_REQUEST', walletsList: [], deepUpdate: true },
  ],
  [
    'getWalletsListMore defaults deepUpdate',
    () => actions.getWalletsListMore([]),
    { type: 'WALLETS_LIST_MORE_REQUEST', walletsList: [], deepUpdate: false },
  ],
  [
    'activateCurrentWallet',
    () => actions.activateCurrentWallet('t', 'p'),
    { type: 'ACTIVATE_CURRENT_WALLET', address: 't', mnemonic: 'p' },
  ],
  [
    'onForceUpdateWalletsStore',
    () => actions.onForceUpdateWalletsStore([], {}),
    { type: 'ON_FORCE_UPDATE_WALLETS_STORE', addressList: [], addresses: {} },
  ],
  [
    'updateWalletBalance',
    () => actions.updateWalletBalance('a', 10, 't'),
    { type: 'UPDATE_WALLET_BALANCE', address: 'a', newBalance: 10, updatedAt: 't' },
  ],
  [
    'setWalletSuccess',
    () => actions.setWalletSuccess({ address: 'a', nameWallet: 'N' }, [{ address: 'a' }]),
    {
      type: 'SET_WALLET_SUCCESS',
      wallet: { address: 'a', nameWallet: 'N' },
      priorityList: [{ address: 'a' }],
    },
  ],
  ['authWeb', () => actions.authWeb('j', 'a', 't'), { type: 'AUTH_WEB', jwt: 'j', address: 'a', token: 't' }],
  [
    'authWeb without a push token',
    () => actions.authWeb('j', 'a'),
    { type: 'AUTH_WEB', jwt: 'j', address: 'a' },
  ],
  [
    'authWebCompleteTransaction',
    () => actions.authWebCompleteTransaction(7, 'h'),
    { type: 'AUTH_COMPLETE_TRANSACTION', transactionId: 7, tx: 'h' },
  ],
  [
    'authWebAddTransaction without isPush',
    () =>
      actions.authWebAddTransaction({
        transaction_id: 1,
        sender: 's',
        recipient: 'r',
        amount: 1,
        version: '8',
      }),
    {
      type: 'AUTH_ADD_TRANSACTION',
      transaction: { transaction_id: 1, sender: 's', recipient: 'r', amount: 1, version: '8' },
    },
  ],
  [
    'authWebGetSignatureSuccess null',
    () => actions.authWebGetSignatureSuccess(null),
    { type: 'AUTH_GET_SIGNATURE_SUCCESS', signature: null },
  ],
  [
    'authWebSendSignature',
    () => actions.authWebSendSignature(3, 'sig'),
    { type: 'AUTH_SEND_SIGNATURE', id: 3, signature: 'sig' },
  ],
  [
    'updateCourses',
    () => actions.updateCourses({ USD: 1 }, 'zok'),
    { type: 'UPDATE_CURRENCIES_COURSES_SOCKET', courses: { USD: 1 }, currency: 'zok' },
  ],
  [
    'getTransactionsConfirmed has no loadMore',
    () => actions.getTransactionsConfirmed('a', -20, 20),
    { type: 'TRANSACTION_LIST_CONFIRMED_REQUEST', address: 'a', offset: -20, limit: 20 },
  ],
  [
    'getTransactionsConfirmedMore adds loadMore',
    () => actions.getTransactionsConfirmedMore('a', -40, 20),
    { type: 'TRANSACTION_LIST_CONFIRMED_MORE_REQUEST', address: 'a', offset: -40, limit: 20, loadMore: true },
  ],
  [
    'getTransactionsUnconfirmedMore adds loadMore',
    () => actions.getTransactionsUnconfirmedMore('a', -40, 20),
    {
      type: 'TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST',
      address: 'a',
      offset: -40,
      limit: 20,
      loadMore: true,
    },
  ],
  [
    'onTransactionsConfirmedSuccess',
    () => actions.onTransactionsConfirmedSuccess('a', page, -20, 20, true),
    {
      type: 'ON_TRANSACTION_LIST_CONFIRMED_SUCCESS',
      address: 'a',
      data: page,
      offset: -20,
      limit: 20,
      loadMore: true,
    },
  ],
  [
    'updateConfirmedTransactionsFromSse',
    () => actions.updateConfirmedTransactionsFromSse('a', [], -1, 3),
    { type: 'UPDATE_CONFIRMED_TRANSACTION_SSE', address: 'a', item: [], offset: -1, totalCount: 3 },
  ],
  ['setMainWalletSSE', () => actions.setMainWalletSSE(true), { type: 'SET_MAIN_WALLET_SSE', status: true }],
  [
    'onTransactionSuccess: detail, then hash',
    () => actions.onTransactionSuccess({ hash: 'h' }, 'h'),
    { type: 'ON_TRANSACTION_INFO_SUCCESS', transactionDetail: { hash: 'h' }, tx: 'h' },
  ],
  [
    'onTransactionFail: hash alone',
    () => actions.onTransactionFail('h'),
    { type: 'ON_TRANSACTION_INFO_FAIL', tx: 'h' },
  ],
  [
    'setMnemonics',
    () => actions.setMnemonics('a', 'p'),
    { type: 'MNEMONICS_REQUEST', address: 'a', mnemonics: 'p' },
  ],
  [
    'addContact: byTransfer first',
    () => actions.addContact(contact, true),
    { type: 'ADD_CONTACT_REQUEST', byTransfer: true, contact: { address: 'zok1c', nameContact: 'Ann' } },
  ],
  [
    'getContactSuccess',
    () => actions.getContactSuccess(contact),
    { type: 'GET_CONTACT_SUCCESS', contact: { address: 'zok1c', nameContact: 'Ann' } },
  ],
  [
    'changeContact',
    () => actions.changeContact({ ...contact, oldName: 'Old' }),
    { type: 'CHANGE_CONTACT', contact: { address: 'zok1c', nameContact: 'Ann', oldName: 'Old' } },
  ],
  [
    'deleteContact carries only the name',
    () => actions.deleteContact(contact),
    { type: 'DELETE_CONTACT', contact: { nameContact: 'Ann' } },
  ],
  [
    'onLiquiditySuccess',
    () => actions.onLiquiditySuccess({ a: 1 }),
    { type: 'ON_LIQUIDITY_SUCCESS', liquidity: { a: 1 } },
  ],
  ['getBlock', () => actions.getBlock(5), { type: 'GET_BLOCK_REQUEST', height: 5 }],
  [
    'onBlockSuccess',
    () => actions.onBlockSuccess({ h: 5 }, 5),
    { type: 'ON_BLOCK_SUCCESS', blockDetail: { h: 5 }, height: 5 },
  ],
  [
    'getLastBlock builds SET_LAST_BLOCK',
    () => actions.getLastBlock(99),
    { type: 'SET_LAST_BLOCK', lastBlock: 99 },
  ],
  [
    'getBlockTransactionsSum builds SET_BLOCK_TRANSACTIONS_SUM',
    () => actions.getBlockTransactionsSum(12, 5),
    { type: 'SET_BLOCK_TRANSACTIONS_SUM', transactionsSum: 12, height: 5 },
  ],
  [
    'getBlockTransactions has no loadMore',
    () => actions.getBlockTransactions(5, -20, 20),
    { type: 'BLOCK_TRANSACTION_LIST_REQUEST', height: 5, offset: -20, limit: 20 },
  ],
  [
    'getBlockTransactionsMore adds loadMore',
    () => actions.getBlockTransactionsMore(5, -40, 20),
    { type: 'BLOCK_TRANSACTION_LIST_MORE_REQUEST', height: 5, offset: -40, limit: 20, loadMore: true },
  ],
  [
    'onSearchSuccess',
    () => actions.onSearchSuccess('k', { type: 'block' }),
    { type: 'ON_SEARCH_SUCCESS', keyword: 'k', result: { type: 'block' } },
  ],
];

describe('creators', () => {
  // The first tuple member only fills the test title. The creator call is wrapped in a function so
  // that it runs inside its own test; a creator that throws then fails one case instead of
  // stopping the whole file while the table is built.
  it.each(cases)('%s', (_case, build, expected) => {
    const record = build();
    // Unlike toEqual, toStrictEqual treats a member holding undefined as different from an absent
    // one. That gives the left-out arguments their meaning: authWeb('j', 'a') must give type, jwt
    // and address with no token key, and addWallet without a backup flag must have no backup key.
    expect(record).toStrictEqual(expected);
    // Equality ignores the order of members, so the key lists are compared as arrays.
    // addWallet(wallet, true) must list type, backup, wallet, even though backup is its second
    // argument.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
    // The key check above sees the outer record only, so nested records need their own pass.
    // wallet and contact are the members that the record creators rebuild; inside wallet, for
    // instance, addWallet must give address, mnemonic, nameWallet in that order.
    for (const member of ['wallet', 'contact'] as const) {
      if (member in expected) {
        const nested = (record as Record<string, object>)[member];
        expect(Object.keys(nested)).toEqual(Object.keys(expected[member] as object));
      }
    }
  });

  it('passes payloads on unchanged and builds a new record each call', () => {
    const list = [{ address: 'a', nameWallet: 'A' }];
    const action = actions.getMnemonicWalletsList(list);
    // The list given is the list stored, by identity. A caller that changes it after the call
    // therefore changes the action as well.
    expect(action.walletsList).toBe(list);
    expect(actions.startup()).not.toBe(actions.startup());
    // The nested wallet is rebuilt on each call, so two records made from one wallet share neither
    // the outer nor the inner object. This is the opposite of the list payload above, which goes
    // through as it is.
    expect(actions.addWallet(wallet).wallet).not.toBe(actions.addWallet(wallet).wallet);
  });

  it('every argument-free creator gives a record with type alone', () => {
    for (const group of Object.values(actionCreators)) {
      // The creators' parameter lists differ, so the group is viewed as functions of unknown
      // arguments. The cast costs nothing here, because the call below passes no arguments.
      for (const creator of Object.values(group) as ((...args: unknown[]) => object)[]) {
        // length counts the parameters before the first one with a default value, and an optional
        // parameter still counts, since its question mark is gone at run time. So
        // authWebSuccessTransaction has length 1 and is skipped although it may be called bare,
        // while logout has length 0 and must give type alone.
        if (creator.length === 0) expect(Object.keys(creator())).toEqual(['type']);
      }
    }
  });
});

// Every creator that passes its arguments on: name, type, then the payload
// members in order (`member=value` is a fixed member the creator adds itself).
const signatures = `
startup STARTUP
logout LOGOUT
navigate NAVIGATE
getRehydrate GET_REHYDRATE transferData
setLanguage SET_LANGUAGE lang
setCurrency SET_CURRENCY currency
setActiveCurrentWallet SET_ACTIVE_CURRENT_WALLET address
setActiveCurrentWalletSwiper SET_ACTIVE_CURRENT_WALLET_SWIPER address
setActiveCurrentWalletWidget SET_ACTIVE_CURRENT_WALLET_WIDGET address
setActiveCurrentSwiperIndex SET_ACTIVE_CURRENT_SWIPER_INDEX index
setIsAllWalletsSwipelistPreview SET_IS_ALL_WALLETS_SWIPELIST_PREVIEW
setIsTransactionsSwipelistPreview SET_IS_TRANSACTIONS_SWIPELIST_PREVIEW
setIsContactsSwipelistPreview SET_IS_CONTACTS_SWIPELIST_PREVIEW
setIsMigrationToBixel ON_MIGRATION_TO_NEW_VERSION
setIsClearZokStructureZeroBalance ON_CLEAR_ZOK_STRUCTURE_ZERO_BALANCE
setTutorialClose SET_TUTORIAL_CLOSE
onBoardingClose ON_BOARDING_CLOSE
showSuccessNotification SHOW_SUCCESS_NOTIFICATION title
showErrorNotification SHOW_ERROR_NOTIFICATION title
showWarningNotification SHOW_WARNING_NOTIFICATION title
hideNotification HIDE_NOTIFICATION
deleteWallet DELETE_WALLET address
getStructureWallet STRUCTURE_WALLET_REQUEST address
onStructureWalletSuccess ON_STRUCTURE_WALLET_SUCCESS mainAddress structureAddress
getWalletsList WALLETS_LIST_REQUEST walletsList deepUpdate
onWalletsListRequestFinish ON_WALLETS_LIST_REQUEST_FINISH
getWalletsListMore WALLETS_LIST_MORE_REQUEST walletsList deepUpdate
getMnemonicWalletsList MNEMONIC_WALLETS_LIST_REQUEST walletsList
onMnemonicWalletsListRequestFinish ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH
getMnemonicWalletsListMore MNEMONIC_WALLETS_LIST_MORE_REQUEST walletsList
getTradeWalletsList TRADE_WALLETS_LIST_REQUEST walletsList
onTradeWalletsListRequestFinish ON_TRADE_WALLETS_LIST_REQUEST_FINISH
getTradeWalletsListMore TRADE_WALLETS_LIST_MORE_REQUEST walletsList
activateCurrentWallet ACTIVATE_CURRENT_WALLET address mnemonic
onActivateCurrentWalletSuccess ON_ACTIVATE_CURRENT_WALLET_SUCCESS address tradeAddress
onForceUpdateWalletsStore ON_FORCE_UPDATE_WALLETS_STORE addressList addresses droppedAddresses
getWalletInfo WALLETS_INFO_REQUEST address
onWalletInfoSuccess ON_WALLETS_INFO_SUCCESS address addressInfo
onWalletInfoFail ON_WALLETS_INFO_FAIL address
setWalletSuccess SET_WALLET_SUCCESS wallet priorityList
updateWalletBalance UPDATE_WALLET_BALANCE address newBalance updatedAt
setBiometricsType BIOMETRICS_TYPE_SUPPORT biometricsType
setBiometricsActive SET_BIOMETRICS_ACTIVE
setBiometricsDisabled SET_BIOMETRICS_DISABLE
setPinCode SET_PIN_CODE pinCode
setBlockActive SET_BLOCK_ACTIVE blockEndTime
calculateBlockEndTime CALCULATE_BLOCK_END_TIME
removeBlockDate REMOVE_BLOCK_DATE
removeBlockAttempt REMOVE_BLOCK_ATTEMPT
setPinCodeAttempt SET_PIN_CODE_ATTEMPT count
authWeb AUTH_WEB jwt address token
authWebSuccess AUTH_WEB_SUCCESS jwt channel
authWebError AUTH_WEB_ERROR message
authWebClearError AUTH_WEB_CLEAR_ERROR
authWebLogout AUTH_WEB_LOGOUT
authWebLogoutClear AUTH_WEB_LOGOUT_CLEAR
authWebSetProgress AUTH_SET_PROGRESS progress
authWebGetTransactionList AUTH_GET_UNCONFIRMED jwt
authWebGetTransactionSuccess AUTH_GET_TRANSACTION_SUCCESS transaction
authWebGetSignatureSuccess AUTH_GET_SIGNATURE_SUCCESS signature
authWebCompleteTransaction AUTH_COMPLETE_TRANSACTION transactionId tx
authWebCancelTransaction AUTH_CANCEL_TRANSACTION transactionId
authWebAddTransaction AUTH_ADD_TRANSACTION transaction isPush
authWebSuccessTransaction AUTH_SUCCESS_TRANSACTION transactionId
authWebSetDieTransaction AUTH_SET_DIE_TRANSACTION count
authWebGetSignatureText AUTH_GET_SIGNATURE_TEXT data
authWebSendSignature AUTH_SEND_SIGNATURE id signature
authWebCancelSignature AUTH_CANCEL_SIGNATURE id
getCourses GET_CURRENCIES_COURSES_REQUEST
updateCourses UPDATE_CURRENCIES_COURSES_SOCKET courses currency
onCoursesSuccess ON_CURRENCIES_COURSES_SUCCESS courses currency
onCoursesFail ON_CURRENCIES_COURSES_FAIL
getStructures STRUCTURES_REQUEST
onStructureSuccess ON_STRUCTURES_SUCCESS structures
onStructureFail ON_STRUCTURES_FAIL
getTransactionsConfirmed TRANSACTION_LIST_CONFIRMED_REQUEST address offset limit
getTransactionsConfirmedMore TRANSACTION_LIST_CONFIRMED_MORE_REQUEST address offset limit loadMore=true
onTransactionsConfirmedSuccess ON_TRANSACTION_LIST_CONFIRMED_SUCCESS address data offset limit loadMore
onTransactionsConfirmedFail ON_TRANSACTION_LIST_CONFIRMED_FAIL address
getTransactionsUnconfirmed TRANSACTION_LIST_UNCONFIRMED_REQUEST address offset limit
getTransactionsUnconfirmedMore TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST address offset limit loadMore=true
onTransactionsUnconfirmedSuccess ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS address data offset limit loadMore
onTransactionsUnconfirmedFail ON_TRANSACTION_LIST_UNCONFIRMED_FAIL address
updateUnconfirmedTransactionsFromSse UPDATE_UNCONFIRMED_TRANSACTION_SSE address item offset totalCount
updateConfirmedTransactionsFromSse UPDATE_CONFIRMED_TRANSACTION_SSE address item offset totalCount
updateCoincidenceUnconfirmedTransactions UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION address item offset totalCount
setMainWalletSSE SET_MAIN_WALLET_SSE status
setHomeSSE SET_HOME_SSE status
getTransaction GET_TRANSACTION_INFO_REQUEST tx
onTransactionSuccess ON_TRANSACTION_INFO_SUCCESS transactionDetail tx
onTransactionFail ON_TRANSACTION_INFO_FAIL tx
showTransactionPreview SET_TRANSACTION_PREVIEW record tx
setMnemonics MNEMONICS_REQUEST address mnemonics
onMnemonicsSuccess ON_MNEMONICS_SUCCESS address mnemonics
onMnemonicsFail ON_MNEMONICS_FAIL address
getLiquidity LIQUIDITY_REQUEST
onLiquiditySuccess ON_LIQUIDITY_SUCCESS liquidity
onLiquidityFail ON_LIQUIDITY_FAIL
getTradeVolumes TRADE_VOLUME_REQUEST
onTradeVolumesSuccess ON_TRADE_VOLUME_SUCCESS tradeVolumes
onTradeVolumesFail ON_TRADE_VOLUME_FAIL
getBlock GET_BLOCK_REQUEST height
onBlockSuccess ON_BLOCK_SUCCESS blockDetail height
onBlockFail ON_BLOCK_FAIL height
getLastBlock SET_LAST_BLOCK lastBlock
getBlockTransactionsSum SET_BLOCK_TRANSACTIONS_SUM transactionsSum height
getBlockTransactions BLOCK_TRANSACTION_LIST_REQUEST height offset limit
getBlockTransactionsMore BLOCK_TRANSACTION_LIST_MORE_REQUEST height offset limit loadMore=true
onBlockTransactionsSuccess ON_BLOCK_TRANSACTION_LIST_SUCCESS height data offset limit loadMore
onBlockTransactionsFail ON_BLOCK_TRANSACTION_LIST_FAIL height
sendTransactionRequest SEND_TRANSACTION_REQUEST data
onSendTransactionSuccess ON_SEND_TRANSACTION_SUCCESS
onSendTransactionFail ON_SEND_TRANSACTION_FAIL
getSearch GET_SEARCH_REQUEST keyword
onSearchSuccess ON_SEARCH_SUCCESS keyword result
onSearchFail ON_SEARCH_FAIL keyword
`
  .trim()
  .split('\n')
  .map((line) => line.split(' '));

// Creators that build nested records from a given one; their cases are above.
const recordCreators = 'addWallet onWalletSuccess addContact getContactSuccess changeContact deleteContact';

describe('creator signatures', () => {
  it('cover every creator', () => {
    // Rows and record creators are joined as plain lists, not sets, so a creator named in both, or
    // twice in the table, fails as surely as one left out. The 116 rows and the 6 record creators
    // make up the 122.
    const named = [...signatures.map(([name]) => name), ...words(recordCreators)].sort();
    const creators = Object.values(actionCreators).flatMap((group) => Object.keys(group));
    // Both sides are sorted because the record creators are appended after the rows, while the
    // module has them inside their groups. The declared order is already pinned by the vocabulary
    // test.
    expect(named).toEqual([...creators].sort());
  });

  // A row is spread into name, type and then zero or more members. A row of two words, such as the
  // one for startup, leaves members empty, so the creator is called with no arguments and must
  // return type alone.
  it.each(signatures)('%s builds %s with its members in order', (name, type, ...members) => {
    // The name is plain text from the table, so the typed module has to be viewed as a map of
    // functions. The lookup uses the flat exports: a creator reachable through its group alone
    // would be undefined here, and the call below would throw.
    const creator = (actions as unknown as Record<string, (...args: unknown[]) => object>)[name];
    const expected: Record<string, unknown> = { type };
    const args: unknown[] = [];
    for (const member of members) {
      // A plain member has no equals sign, so split gives one part and fixed is undefined.
      // loadMore=true gives the key loadMore and the text true.
      const [key, fixed] = member.split('=');
      if (fixed === undefined) {
        // The number is the argument's position, read before the push. updateWalletBalance gets
        // address #0, newBalance #1 and updatedAt #2, so a creator that swaps two arguments or
        // stores one under the wrong key is caught. The markers are texts whatever the declared
        // parameter type, so a creator with a row has to pass its arguments on untouched.
        const value = `${key} #${args.length}`;
        // Argument order is taken from member order, so a creator whose parameters come in another
        // order cannot have a row. addWallet is such a one: it takes the wallet first but writes
        // backup first.
        args.push(value);
        expected[key] = value;
      } else {
        // Parsing turns the text true into the boolean the creator sets; the raw text would fail
        // the strict comparison. The value is not pushed to args, so getBlockTransactionsMore is
        // called with height #0, offset #1 and limit #2 and has to supply loadMore itself.
        expected[key] = JSON.parse(fixed);
      }
    }
    // A parameter that has no member in the row receives nothing. The row of setPinCodeAttempt
    // lists count alone, so cause is undefined in this call, and the strict comparison then
    // demands a record without a cause key.
    const record = creator(...args);
    expect(record).toStrictEqual(expected);
    // Checks the order that strict equality ignores. expected was filled with type first and then
    // the members in row order, so getTransactionsConfirmedMore must list type, address, offset,
    // limit, loadMore.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});
