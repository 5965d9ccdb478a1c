/*
 * Connects the trade statistics screen to the settings, price and statistics state and binds its
 * two request actions to dispatch.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { Constants } from '../../../config';
import { getLiquidity, getTradeVolumes } from '../../../state/actions';
import { TradeStatisticScreen } from './TradeStatisticScreen';

/**
 * A branch not yet filled yields undefined instead of throwing, and the screen reads that as an
 * answer not yet held.
 */
const mapStateToProps = ({ settings, courses, tradeStatistic }: RootState) => ({
  currency: settings?.currency ?? Constants.defaultAppCurrency,
  allCoursesList: courses,
  liquidity: tradeStatistic?.liquidity?.data,
  tradeVolumes: tradeStatistic?.tradeVolumes?.data,
});

/** The trade statistics over the settings currency, the prices and the held answers. */
export const TradeStatisticScreenContainer = connect(mapStateToProps, { getLiquidity, getTradeVolumes })(
  TradeStatisticScreen,
);
