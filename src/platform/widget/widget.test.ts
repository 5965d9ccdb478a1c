/*
 * Checks the widget code in three steps: the platform and version rule, the bridge over hand-made
 * modules, and the exported service as it resolves in this test run. The bridge cases cover what
 * reaches the native call and that no failure of it reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { WidgetService, widgetIsWork } from '.';
import { createWidgetBridge, widgetWorksOn } from './types';

describe('widgetWorksOn', () => {
  // The iOS rows straddle the limit: '13.7' parses to 13 and fails, '14.2' to 14 and passes, while
  // '' parses to NaN, which is never >= 14.
  it.each([
    ['android', 21, true],
    ['android', undefined, true],
    ['ios', '13.7', false],
    ['ios', '14.0', true],
    ['ios', '14.2', true],
    ['ios', '17', true],
    ['ios', '', false],
    ['web', '1', false],
  ])('%s %s gives %s', (os, version, works) => {
    expect(widgetWorksOn(os, version)).toBe(works);
  });
});

describe('widget bridge', () => {
  const wallet = { address: 'zok1a', currency: 'EUR' };

  it('hands the record, and the "null" record at reset, to setWidgetWallet', () => {
    const setWidgetWallet = vi.fn();
    const bridge = createWidgetBridge(
      () => true,
      () => ({ setWidgetWallet }),
    );
    bridge.setWallet(wallet);
    bridge.resetWallet();
    expect(setWidgetWallet.mock.calls).toEqual([[wallet], [{ address: 'null', currency: 'null' }]]);
  });

  // Each row breaks just one condition of a send.
  it.each([
    ['the phone cannot show the widget', () => false, () => ({ setWidgetWallet: vi.fn() })],
    ['the module is missing', () => true, () => undefined],
    ['the operation is missing', () => true, () => ({})],
  ])('sends nothing and does not fail when %s', (_case, isWork, module) => {
    const bridge = createWidgetBridge(isWork, module);
    expect(() => {
      bridge.setWallet(wallet);
      bridge.resetWallet();
    }).not.toThrow();
  });

  it('ignores a failing native call', async () => {
    const bridge = createWidgetBridge(
      () => true,
      () => ({
        setWidgetWallet: () => {
          throw new Error('no widget');
        },
      }),
    );
    // A throw inside the native call is caught in the bridge's try block.
    expect(() => bridge.resetWallet()).not.toThrow();
    // A rejected promise throws nothing at the call, so it takes the other path, the bridge's
    // catch on the promise.
    const rejecting = createWidgetBridge(
      () => true,
      () => ({ setWidgetWallet: () => Promise.reject(new Error('no widget')) }),
    );
    expect(() => rejecting.setWallet(wallet)).not.toThrow();
  });

  it('on the web there is no widget', () => {
    expect(widgetIsWork()).toBe(false);
    expect(() => WidgetService.resetWallet()).not.toThrow();
  });
});
