import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { logout } from '../../../state/actions/app';
import { SettingsScreen } from './SettingsScreen';

const mapStateToProps = ({ settings }: RootState) => ({
  lang: settings?.language,
  currency: settings?.currency,
});

const mapDispatchToProps = { logout };

/** The settings menu over the language, the display currency and the logout. */
export const SettingsScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SettingsScreen);
