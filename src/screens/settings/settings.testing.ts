// Reading the settings screens' rows as a person sees them.
import { screen } from '@testing-library/react';

/** A text without the icon font's glyphs, which lie in the private-use area. */
export const glyphless = (text: string | null | undefined): string =>
  (text ?? '').replace(/[\uE000-\uF8FF]/gu, '');

/** The rows whose test id starts with "<prefix>-": what follows the prefix, the text, and the check mark. */
export const rowsOf = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((row) => ({
    id: row.dataset.testid?.slice(prefix.length + 1),
    text: glyphless(row.textContent),
    checked: row.querySelector('[data-testid="chooser-check"]') !== null,
  }));

/** The ids of the checked rows. */
export const checked = (prefix: string) =>
  rowsOf(prefix)
    .filter((row) => row.checked)
    .map((row) => row.id);
