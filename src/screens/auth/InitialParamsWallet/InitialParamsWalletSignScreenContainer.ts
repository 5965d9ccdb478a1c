/*
 * Connects the naming step of signing in through `namingProps`, shared with the creation screen's
 * container.
 */
import { connect } from 'react-redux';
import { InitialParamsWalletSignScreen } from './InitialParamsWalletSignScreen';
import { mapNamingState, namingDispatch } from './namingProps';

export const InitialParamsWalletSignScreenContainer = connect(
  mapNamingState,
  namingDispatch,
)(InitialParamsWalletSignScreen);
