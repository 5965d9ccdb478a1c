/*
 * Connects the naming step of wallet creation through `namingProps`, the same mapping the sign-in
 * naming screen uses.
 */
import { connect } from 'react-redux';
import { InitialParamsWalletCreateScreen } from './InitialParamsWalletCreateScreen';
import { mapNamingState, namingDispatch } from './namingProps';

export const InitialParamsWalletCreateScreenContainer = connect(
  mapNamingState,
  namingDispatch,
)(InitialParamsWalletCreateScreen);
