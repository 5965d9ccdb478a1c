// The UI kit test page: every kit component in its states, for the
// end-to-end tests and for a person to look at. Not part of the app.
// With `?catalogue=<code>&screen=<name>` it draws one screen in that catalogue.
import { AppRegistry } from 'react-native';
import { type CatalogueCode, catalogueByCode, loadFurtherCatalogues, showCatalogue } from '../../src/i18n';
import { CataloguePage, type CatalogueScreen, catalogueScreens } from './CataloguePage';
import { ComponentsPage } from './ComponentsPage';

const asked = new URLSearchParams(window.location.search);
const code = asked.get('catalogue');
const screen = asked.get('screen');
const rootTag = document.getElementById('root');

if (code !== null && screen !== null && Object.hasOwn(catalogueScreens, screen)) {
  void loadFurtherCatalogues().then(() => {
    if (!Object.hasOwn(catalogueByCode, code)) throw new Error(`No catalogue ${code}`);
    showCatalogue(code as CatalogueCode);
    AppRegistry.registerComponent('zokwalletCatalogue', () => () => (
      <CataloguePage screen={screen as CatalogueScreen} />
    ));
    AppRegistry.runApplication('zokwalletCatalogue', { rootTag });
  });
} else {
  AppRegistry.registerComponent('zokwalletComponents', () => ComponentsPage);
  AppRegistry.runApplication('zokwalletComponents', { rootTag });
}
