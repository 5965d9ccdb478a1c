import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translateIn, useCatalogue } from '../../../../test/catalogueLookup';
import { type CatalogueCode, catalogueByCode, loadFurtherCatalogues } from '../../../i18n';
import { SiteConnectScreen } from './SiteConnectScreen';

vi.mock('../../../i18n', async (original) => ({
  ...(await original<typeof import('../../../i18n')>()),
  translate: translateIn,
}));

beforeAll(() => loadFurtherCatalogues());

const codes = Object.keys(await loadFurtherCatalogues()) as CatalogueCode[];

describe('the connect screen in every catalogue', () => {
  it.each([...codes, 'none'])(
    '%s: the button reads the word its description tells the user to press',
    (code) => {
      // "none": no catalogue holds the keys, so the default messages show.
      useCatalogue(code, code === 'none' ? {} : (catalogueByCode[code as CatalogueCode] ?? {}));
      render(<SiteConnectScreen route={{ params: {} }} authWeb={vi.fn()} />);
      const button = screen.getByTestId('site-connect').textContent ?? '';
      const description = screen.getByTestId('site-connect-description').textContent;
      expect(button.trim()).not.toBe('');
      expect(description).toContain(button.trim());
      // The biometric prompt's "enable" is another word in every catalogue but Russian.
      if (code === 'none') expect(button).toBe('Connect');
      if (code !== 'ru') expect(button).not.toBe(translateIn('pinCode.toPlug'));
    },
  );
});
