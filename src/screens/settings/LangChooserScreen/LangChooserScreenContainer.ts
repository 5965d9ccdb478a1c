import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../app/rootReducer';
import { generalErrorText, hasCatalogue, loadCatalogue } from '../../../i18n';
import { setLanguage } from '../../../state/actions/settings';
import { showErrorNotification } from '../../../state/actions/toast';
import { LangChooserScreen } from './LangChooserScreen';

const mapStateToProps = ({ settings }: RootState) => ({ language: settings?.language });

/**
 * A choice is stored once the language's catalogue is there, so that every screen the
 * change draws again speaks the new language; a catalogue that cannot be loaded keeps
 * the language as it was and says so.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  setLanguage: (lang: string) => {
    if (hasCatalogue(lang)) {
      dispatch(setLanguage(lang));
      return;
    }
    loadCatalogue(lang).then(
      () => dispatch(setLanguage(lang)),
      () => dispatch(showErrorNotification(generalErrorText())),
    );
  },
});

/** The language chooser over the settings slice. */
export const LangChooserScreenContainer = connect(mapStateToProps, mapDispatchToProps)(LangChooserScreen);
