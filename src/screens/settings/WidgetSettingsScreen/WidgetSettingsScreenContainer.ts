/*
 * Connects the widget address form to the wallets, contacts and settings state, with its notice
 * and store actions bound to dispatch.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { setActiveCurrentWalletWidget, showSuccessNotification } from '../../../state/actions';
import { WidgetSettingsScreen } from './WidgetSettingsScreen';

/**
 * Lists not yet loaded come through as undefined, which the name lookups treat as empty. The
 * currency gets its default in the screen.
 */
const mapStateToProps = ({ wallets, contacts, settings }: RootState) => ({
  walletsAddresses: wallets?.addresses,
  walletsList: wallets?.addressList?.data?.list,
  contactsList: contacts?.contactsList?.data?.list,
  currency: settings?.currency,
  activeCurrentWalletWidget: settings?.activeCurrentWalletWidget,
});

/** The widget's address form over the wallets, contacts and settings. */
export const WidgetSettingsScreenContainer = connect(mapStateToProps, {
  showSuccessNotification,
  setActiveCurrentWalletWidget,
})(WidgetSettingsScreen);
