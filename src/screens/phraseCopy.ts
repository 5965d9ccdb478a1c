import { generalErrorText, translate } from '../i18n';
import { copySecret } from '../platform/clipboard';

// The clipboard is readable by other apps: copying a phrase says so, and the phrase leaves it in a minute.
export const phraseCopiedText = () =>
  `${translate('common.clipboard', { defaults: [{ message: 'Copied to the clipboard!' }] })} ${translate(
    'settings.neverShareYourRecoveryPhraseWithAnyone',
    { defaults: [{ message: 'Never share your recovery phrase with anyone and keep it in a safe place.' }] },
  )}`;

export const copyFailedText = generalErrorText;

export interface PhraseCopyAnswers {
  /** The phrase is on the clipboard (and will leave it in a minute). */
  onCopied: (notice: string) => void;
  /** The platform refused the write; nothing was copied. */
  onRefused: (notice: string) => void;
}

/**
 * Puts a phrase on the clipboard for a minute. Called inside the press, so the browser lets the
 * write through; the answer comes only once the write has been taken or refused.
 */
export function copyPhrase(phrase: string, { onCopied, onRefused }: PhraseCopyAnswers): Promise<void> {
  return copySecret(phrase).then(
    () => onCopied(phraseCopiedText()),
    () => onRefused(copyFailedText()),
  );
}
