import { translate } from './lookup';

/** The general text of anything that went wrong: never a node's or a transport's own words. */
export const generalErrorText = (): string =>
  translate('common.errorAgainLater', { defaults: [{ message: 'Something went wrong. Try again later' }] });
