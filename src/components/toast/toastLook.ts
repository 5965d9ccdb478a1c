import { Colors } from '../../theme';

export interface ToastLook {
  /** Background of the strip. */
  backgroundColor: string;
  /** Glyph of the application icon font drawn before the title. */
  glyph: string;
}

const success: ToastLook = { backgroundColor: Colors.DECIDUOUS_GREEN_CRAIOLA, glyph: 'checkmark_circle' };

const lookByType: Readonly<Record<string, ToastLook>> = {
  success,
  error: { backgroundColor: Colors.RED, glyph: 'sr-close' },
  warning: { backgroundColor: Colors.YELLOW, glyph: 'sr-information' },
};

/**
 * The strip's colour and glyph for a notice type. A type outside the three,
 * or none, looks like a success; an error never shows a success tick.
 */
export function toastLook(type: unknown): ToastLook {
  return (typeof type === 'string' && Object.hasOwn(lookByType, type) && lookByType[type]) || success;
}
