import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { setLanguage } from '../../../state/actions/settings';
import { LangChooserScreen } from './LangChooserScreen';

const mapStateToProps = ({ settings }: RootState) => ({ language: settings?.language });

const mapDispatchToProps = { setLanguage };

/** The language chooser over the settings slice. */
export const LangChooserScreenContainer = connect(mapStateToProps, mapDispatchToProps)(LangChooserScreen);
