// The number formatter behind every amount the application shows: plain
// decimal notation, at most `digits` decimals (cut, never rounded up, so a
// shown amount never exceeds the held one), "," between groups of three
// digits of the whole part and "." before the decimals. A number is read at
// 15 significant digits before it is cut.

export type PrettyNumberOptions = {
  /** At most this many decimals. */
  digits?: number;
  /** Pad the decimals with zeros up to `digits`. */
  addZeros?: boolean;
};

type Decimal = { negative: boolean; whole: string; fraction: string };

const plainPattern = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Significant digits a binary float is read at: enough for any amount, too few for its noise. */
const READ_PRECISION = 15;

/**
 * The text of a number read at 15 significant digits, so that float noise (0.7 + 0.1 is
 * 0.7999999999999999) does not show a last decimal low. Whole numbers are exact and stay as they are.
 */
function numberText(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return String(Number(value.toPrecision(READ_PRECISION)));
}

/** A number or numeric text in plain decimal notation, or null when it is not a finite number. */
function toDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = numberText(value);
  } else if (typeof value === 'string') {
    text = value.trim().replace(/,/g, '');
  } else {
    return null;
  }
  const plain = plainPattern.exec(text);
  if (plain && (plain[2] !== '' || (plain[3] ?? '') !== '')) {
    return { negative: plain[1] === '-', whole: plain[2], fraction: plain[3] ?? '' };
  }
  // Exponent notation ("1e-7", "1.5e+21"): shift the point by hand.
  const exponent = /^([+-]?)(\d*)(?:\.(\d*))?e([+-]?\d+)$/i.exec(text);
  if (!exponent || (exponent[2] === '' && (exponent[3] ?? '') === '')) return null;
  const digits = exponent[2] + (exponent[3] ?? '');
  const point = exponent[2].length + Number(exponent[4]);
  if (point <= 0) return { negative: exponent[1] === '-', whole: '', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { negative: exponent[1] === '-', whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { negative: exponent[1] === '-', whole: digits.slice(0, point), fraction: digits.slice(point) };
}

const zero: Decimal = { negative: false, whole: '0', fraction: '' };

/** The whole part without leading zeros; "0" when it is empty. */
const wholeDigits = (decimal: Decimal): string => decimal.whole.replace(/^0+(?=\d)/, '') || '0';

/** Plain decimal text of a number, never in exponent notation. */
export const $NoExponent = {
  noExponent(value: unknown): string {
    const decimal = toDecimal(value);
    if (!decimal) return '0';
    const whole = wholeDigits(decimal);
    return `${decimal.negative ? '-' : ''}${whole}${decimal.fraction ? `.${decimal.fraction}` : ''}`;
  },
};

/** The decimals cut to `digits`, trailing zeros dropped or padded. */
export const $Trim = {
  trim(fraction: string, { digits, addZeros }: PrettyNumberOptions = {}): string {
    const limit =
      digits === undefined || !Number.isFinite(digits)
        ? Number.POSITIVE_INFINITY
        : Math.max(0, Math.floor(digits));
    const cut = fraction.slice(0, limit);
    if (addZeros && Number.isFinite(limit)) return cut.padEnd(limit, '0');
    return cut.replace(/0+$/, '');
  },
};

/** "," between each group of three digits of a whole part. */
export const $Separator = {
  separate(whole: string): string {
    return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  },
};

export const $PrettyNumber = {
  /** The display text of a number or numeric text; anything that is not a finite number shows as zero. */
  trimSeparator(value: unknown, options: PrettyNumberOptions = {}): string {
    const decimal = toDecimal(value) ?? zero;
    const whole = wholeDigits(decimal);
    const fraction = $Trim.trim(decimal.fraction, options);
    const isZero = /^0*$/.test(whole) && /^0*$/.test(fraction);
    const sign = decimal.negative && !isZero ? '-' : '';
    return `${sign}${$Separator.separate(whole)}${fraction ? `.${fraction}` : ''}`;
  },
};
