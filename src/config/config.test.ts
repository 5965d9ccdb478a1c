/*
 * Pins the fixed application limits and the getters that hand out build-time values. The getter
 * table drives three checks: the exact set of getters, the environment key behind each, and the
 * form of the development defaults. Those defaults come from the environment the tests run in, so
 * the last case needs every key in the table to be set there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLOCKCHAIN_ZOK_TOP_DOMAIN, CONFIG, Constants } from '.';

describe('Constants', () => {
  // Only n = 0 gives one hour; -1 shows that a negative count falls under the 24-hour branch as
  // well.
  it.each([
    [0, 1],
    [1, 24],
    [9, 24],
    [-1, 24],
  ])('getAppBlockHours(%i) is %i', (n, hours) => {
    expect(Constants.getAppBlockHours(n)).toBe(hours);
  });

  it('holds the fixed limits and defaults', () => {
    expect(Constants).toMatchObject({
      defaultAppLang: 'en',
      defaultAppCurrency: 'USD',
      fontFamily: { Inter: 'Inter-Medium', Inter_Bold: 'Inter-Bold', Bebas: 'BebasNeue-Regular' },
      sizePinCode: 4,
      pinCodeAttempts: 10,
      structuresLimit: 110,
      maxWalletsCounter: 50,
      maxContactsCounter: 50,
      defaultElementLimit: 20,
      defaultElementLimitForAndroid: 4,
      maxLengthName: 100,
      delaySearch: 2000,
    });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Constants)).toBe(true);
    // Object.freeze is shallow, so the nested object needs its own freeze and its own check.
    expect(Object.isFrozen(Constants.fontFamily)).toBe(true);
  });
});

describe('CONFIG', () => {
  // Without this, the stubbed values would still be in place when the development defaults are
  // read.
  afterEach(() => vi.unstubAllEnvs());

  // The order matters too: the next test compares this list with Object.keys, which follows the
  // order of definition in CONFIG.
  const getters: [keyof typeof CONFIG, string][] = [
    ['getFarloDomain', 'FARLO_DOMAIN'],
    ['getTessikDomain', 'TESSIK_DOMAIN'],
    ['getZokDomain', 'ZOK_DOMAIN'],
    ['getZokLocalDomain', 'ZOK_LOCAL_DOMAIN'],
    ['getZokStatsDomain', 'ZOK_STATS_DOMAIN'],
    ['getZokAuthLogin', 'ZOK_AUTH_LOGIN'],
    ['getZokAuthPassword', 'ZOK_AUTH_PASSWORD'],
    ['getSseDomain', 'SSE_DOMAIN'],
    ['getWebSocketDomain', 'WEB_SOCKET_DOMAIN'],
    ['getWebSocketDomainTessik', 'WEB_SOCKET_DOMAIN_TESSIK'],
    ['getTimeDomain', 'TIME_DOMAIN'],
    ['getMnemonicSalt', 'MNEMONIC_SALT'],
    ['getSupportEmail', 'SUPPORT_EMAIL'],
    ['getFarloSite', 'EXCHANGE_SITE_FARLO'],
    ['getAlphaSite', 'EXCHANGE_SITE_ALPHA'],
    ['getBiboxSite', 'EXCHANGE_SITE_BIBOX'],
    ['getCbcSite', 'EXCHANGE_SITE_CBC'],
    ['getBitglobalSite', 'EXCHANGE_SITE_BITGLOBAL'],
  ];

  it('has exactly these getters', () => {
    expect(Object.keys(CONFIG)).toEqual(getters.map(([name]) => name));
  });

  it.each(getters)('%s returns the build value of %s unchanged', (getter, key) => {
    // The blanks at both ends and the slash would expose any trimming. Stubbing works after the
    // import because a getter reads its key when it is called.
    vi.stubEnv(key, ` value of ${key}/ `);
    expect(CONFIG[getter]()).toBe(` value of ${key}/ `);
  });

  it('development defaults: base addresses without a trailing slash, a 35-character salt', () => {
    for (const [getter] of getters) expect(CONFIG[getter]()).toBeTruthy();
    // The filter goes by the end of the getter's name, so the site getters and
    // getWebSocketDomainTessik are not part of this check.
    for (const [getter] of getters.filter(([name]) => name.endsWith('Domain'))) {
      expect(CONFIG[getter]()).not.toMatch(/\/$/);
    }
    expect(CONFIG.getMnemonicSalt()).toHaveLength(35);
    // The support address lies under a domain reserved for examples.
    expect(CONFIG.getSupportEmail()).toMatch(/^[\w.-]+@([\w-]+\.)*example$/);
    // The reverse of the rule above: this address must end with a slash, because links append
    // their path to it directly.
    expect(BLOCKCHAIN_ZOK_TOP_DOMAIN).toMatch(/\/$/);
  });
});
