import type { en } from './en';

/**
 * A message catalogue: group name → key → text. Every catalogue holds the
 * English catalogue's groups and keys; placeholders are written `%{name}`.
 */
export type MessageCatalogue = { readonly [group: string]: { readonly [key: string]: string } };

type DottedKeysOf<C> = {
  [G in keyof C & string]: `${G}.${keyof C[G] & string}`;
}[keyof C & string];

/** Every dotted key of the English catalogue, such as "signInAddress.invalidAddress". */
export type CatalogueKey = DottedKeysOf<typeof en>;

/**
 * What `translate` takes: a catalogue key (offered by the editor), or any
 * other dotted key, such as the currency names "settings." + code that are
 * built at run time.
 */
export type MessageKey = CatalogueKey | `${string}.${string}`;

export interface DefaultMessage {
  readonly message: string;
}

/** Placeholder values travel beside `defaults` under their `%{name}`. */
export type PlaceholderValue = string | number;

export interface TranslateOptions {
  readonly defaults?: readonly DefaultMessage[];
  readonly [placeholder: string]: PlaceholderValue | readonly DefaultMessage[] | undefined;
}
