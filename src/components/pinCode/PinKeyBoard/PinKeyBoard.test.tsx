import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translateIn, useCatalogue } from '../../../../test/catalogueLookup';
import { type CatalogueCode, catalogueByCode, loadFurtherCatalogues } from '../../../i18n';
import { estimatedTextWidth } from '../../text/labelWidth';
import { PinKeyBoard } from './PinKeyBoard';
import { styles } from './styles';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { hashSecure } from '../../../wallet/hashSecure';
import { PanelPinCode } from '../PanelPinCode';

// The pad drawn at its design sizes: the key 70 wide, its caption 18 high.
vi.mock('../../../theme/Metrics', async (original) => ({
  ...(await original<typeof import('../../../theme/Metrics')>()),
  width: (x = 0) => x,
  height: (x = 0) => x,
  sp: (x = 0) => x,
}));

vi.mock('../../../i18n', async (original) => ({
  ...(await original<typeof import('../../../i18n')>()),
  translate: translateIn,
}));

const codes = Object.keys(await loadFurtherCatalogues()) as CatalogueCode[];
const keyWidth = styles.key.width;
const labelSize = styles.leftLabel.fontSize;

it('draws at the design sizes', () => {
  expect([keyWidth, labelSize]).toEqual([70, 18]);
});

function leftLabel() {
  const label = screen.getByTestId('pin-key-left-label');
  return {
    label,
    text: label.textContent ?? '',
    fontSize: Number.parseFloat(getComputedStyle(label).fontSize),
  };
}

describe('the PIN pad left key', () => {
  it.each(codes)('%s: its caption fits the key on one line', (code) => {
    useCatalogue(code, catalogueByCode[code] ?? {});
    render(<PinKeyBoard />);
    const { label, text, fontSize } = leftLabel();
    expect(text).toBe(translateIn('pinCode.exit'));
    expect(estimatedTextWidth(text, fontSize)).toBeLessThanOrEqual(keyWidth);
    // Shrunk no further than is readable: the catalogue texts are short enough.
    expect(fontSize).toBeGreaterThanOrEqual(labelSize * 0.85);
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
  });

  it('keeps the settings menu its own longer text', () => {
    useCatalogue('fr', catalogueByCode.fr ?? {});
    expect(translateIn('settings.exit')).toBe('Se déconnecter');
    render(<PinKeyBoard />);
    expect(leftLabel().text).toBe('Quitter');
  });

  it.each([
    ['a short caption keeps its size', 'Back', labelSize],
    ['a caption too wide is drawn smaller to fit', 'Zurück zur Anmeldung', undefined],
  ])('%s', (_case, title, size) => {
    useCatalogue('en', {});
    const onLeft = vi.fn();
    render(<PinKeyBoard titleDownLeftButton={title} onPressDownLeftButton={onLeft} />);
    const { text, fontSize } = leftLabel();
    expect(text).toBe(title);
    if (size !== undefined) expect(fontSize).toBe(size);
    else expect(fontSize).toBeLessThan(labelSize);
    expect(estimatedTextWidth(text, fontSize)).toBeLessThanOrEqual(keyWidth);
    fireEvent.click(screen.getByTestId('pin-key-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('reads "Exit" where no catalogue holds the key', () => {
    useCatalogue('en', {});
    render(<PinKeyBoard />);
    expect(leftLabel().text).toBe('Exit');
  });
});

/** A Confirm button whose press opens the PIN step in its place, as the send screen does. */
function ConfirmThenPin() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <PanelPinCode reference={hashSecure('2580')} />
  ) : (
    <Pressable testID="confirm" accessibilityRole="button" onPress={() => setShown(true)} />
  );
}

/** One click of a mouse button, the `count`-th of a quick series, as a browser sends it. */
function click(testID: string, count: number) {
  const target = screen.getByTestId(testID);
  fireEvent.mouseDown(target, { detail: count });
  fireEvent.mouseUp(target, { detail: count });
  fireEvent.click(target, { detail: count });
}

describe('mouse presses', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => vi.useRealTimers());

  describe('the keypad takes no press that began before it was shown', () => {
    it('a double click on Confirm leaves the pad empty, and so does a triple click', () => {
      render(<ConfirmThenPin />);
      click('confirm', 1);
      // The pad now lies where Confirm was: the rest of the series lands on a digit.
      click('pin-key-5', 2);
      click('pin-key-5', 3);
      expect(screen.getByTestId('pin-dots-0')).toBeInTheDocument();
      // A new press is taken.
      click('pin-key-5', 1);
      expect(screen.getByTestId('pin-dots-1')).toBeInTheDocument();
    });

    it('a quick series begun on the pad is typed whole, on one key or several', () => {
      render(<PanelPinCode reference={hashSecure('2580')} />);
      click('pin-key-1', 1);
      click('pin-key-1', 2);
      click('pin-key-1', 3);
      expect(screen.getByTestId('pin-dots-3')).toBeInTheDocument();
      click('pin-key-right', 1);
      click('pin-key-right', 2);
      expect(screen.getByTestId('pin-dots-1')).toBeInTheDocument();
    });

    it('presses without a click count (touch, keyboard) are taken as they come', () => {
      render(<PanelPinCode reference={hashSecure('2580')} />);
      fireEvent.click(screen.getByTestId('pin-key-4'));
      fireEvent.click(screen.getByTestId('pin-key-4'));
      expect(screen.getByTestId('pin-dots-2')).toBeInTheDocument();
    });
  });
});
