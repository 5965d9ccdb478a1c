// How a looked-up text becomes the text shown: its placeholders filled, a plural form
// chosen, and what stands for a text that is not there.
import type { TranslateOptions } from './catalogue';

type Values = Readonly<Record<string, unknown>>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

// `%{name}` as the catalogues write it; `{{name}}` is read the same way.
const placeholder = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
// A `$` of a value is held under this mark while the placeholders are filled.
const dollar = '_#$#_';

/**
 * The message with each placeholder replaced by the value of that name as text; a
 * placeholder without a value shows `[missing "%{name}" value]`.
 */
export function fillPlaceholders(message: string, values: Values): string {
  const found = message.match(placeholder);
  if (!found) return message;
  let text = message;
  for (const written of found) {
    const value = values[written.replace(placeholder, '$1')];
    const shown = isSet(value) ? String(value).split('$').join(dollar) : `[missing "${written}" value]`;
    text = text.split(written).join(shown);
  }
  return text.split(dollar).join('$');
}

/** The text shown for a key that neither the catalogue nor a default supplies. */
export function missingText(language: string, key: string): string {
  return `[missing "${language}.${key}" translation]`;
}

/** The plural forms to try for a count, in order: the same rules for every language. */
function pluralFormsOf(count: unknown): string[] {
  const whole = !String(count).split('.')[1];
  // biome-ignore lint/suspicious/noDoubleEquals: a count given as text counts as its number
  const form = count == 1 && whole ? 'one' : 'other';
  return count === 0 ? ['zero', form] : [form];
}

/**
 * The text of a group of plural forms for `options.count`: the first form the group
 * has, filled; the missing text of the first form tried when it has none.
 */
export function pluralText(
  forms: object,
  options: TranslateOptions,
  language: string,
  key: string,
): string | undefined {
  const count = options.count || 0;
  const tried = pluralFormsOf(count);
  const form = tried.find((name) => isSet((forms as Values)[name]));
  if (form === undefined) return missingText(language, `${key}.${tried[0]}`);
  const message = (forms as Values)[form];
  return typeof message === 'string' ? fillPlaceholders(message, { ...options, count }) : undefined;
}

/** The first default message that is given. */
export function defaultMessageOf(options: TranslateOptions): string | undefined {
  return options.defaults?.find(({ message }) => isSet(message))?.message;
}

/** What a dotted key reaches in a catalogue, one step a part (undefined once nothing is there). */
export function reach(catalogue: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((at, part) => at && (at as Values)[part], catalogue);
}

export { isSet };
