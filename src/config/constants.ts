// Limits and defaults the application fixes itself.
export const Constants = Object.freeze({
  defaultAppLang: 'en',
  defaultAppCurrency: 'USD',
  fontFamily: Object.freeze({
    Inter: 'Inter-Medium',
    Inter_Bold: 'Inter-Bold',
    Bebas: 'BebasNeue-Regular',
  }),
  sizePinCode: 4,
  pinCodeAttempts: 10,
  structuresLimit: 110,
  /** Hours of a lock-out: 1 for the first (n = 0), 24 for every later one. */
  getAppBlockHours: (n: number): number => (n === 0 ? 1 : 24),
  maxWalletsCounter: 50,
  maxContactsCounter: 50,
  defaultElementLimit: 20,
  /** Page size of the mnemonic-wallet and trade-wallet lists on Android (and the web). */
  defaultElementLimitForAndroid: 4,
  maxLengthName: 100,
  delaySearch: 2000,
});

export type AppConstants = typeof Constants;
