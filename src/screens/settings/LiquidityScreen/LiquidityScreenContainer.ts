import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { Constants } from '../../../config';
import { LiquidityScreen } from './LiquidityScreen';

const mapStateToProps = ({ settings, tradeStatistic }: RootState) => ({
  currency: settings?.currency ?? Constants.defaultAppCurrency,
  language: settings?.language,
  liquidity: tradeStatistic?.liquidity?.data,
});

/** The liquidity detail over the settings and the held answer; it dispatches nothing. */
export const LiquidityScreenContainer = connect(mapStateToProps)(LiquidityScreen);
