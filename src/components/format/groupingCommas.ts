import { Platform } from 'react-native';

// A whole part grouped by thousands ("1,234,567"), with the decimals, if any, after it.
const grouped = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

/** The part of `next` that is not in `shown`: what was typed or pasted over it. */
function insertedPart(shown: string, next: string): string {
  let start = 0;
  while (start < shown.length && start < next.length && shown[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < shown.length - start &&
    end < next.length - start &&
    shown[shown.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

/**
 * A changed amount text as the field takes it, or undefined when it is no
 * number. The field itself groups the whole part with commas, and those stay
 * where they stood while the user edits around them; a comma that comes in
 * with the change (a paste, "1,5") must stand where a thousands grouping
 * would, or the text is refused, so that "1,5" never becomes 15. A comma key
 * counts as the point (`replacePointAbility`), and iOS hands it over as a
 * trailing comma.
 */
export function takeTypedAmount(shown: string, next: string): string | undefined {
  const inserted = insertedPart(shown, next);
  if (!inserted.includes(',')) return next;
  if (Platform.OS === 'ios' && inserted === ',' && next === `${shown},`) return next;
  return grouped.test(next) ? next : undefined;
}
