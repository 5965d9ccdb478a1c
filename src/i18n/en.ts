/*
 * Supplies the English catalogue, checked against `MessageCatalogue` while keeping its own
 * narrower type.
 */
import type { MessageCatalogue } from './catalogue';

export const en = {} satisfies MessageCatalogue;
