import type { SagaIterator } from 'redux-saga';
import { TradeStatisticServices } from '../../services';
import { type StatisticAnswer, tradeStatistic } from '../actions';
import { putAnswer } from './putAnswer';

/** The second coin's liquidity from the statistics service. */
export function* getLiquidity(): SagaIterator {
  yield* putAnswer<StatisticAnswer>(
    TradeStatisticServices.getLiquidity,
    tradeStatistic.onLiquiditySuccess,
    tradeStatistic.onLiquidityFail(),
  );
}

/** The second coin's trading volumes from the statistics service. */
export function* getTradeVolumes(): SagaIterator {
  yield* putAnswer<StatisticAnswer>(
    TradeStatisticServices.getTradeVolumes,
    tradeStatistic.onTradeVolumesSuccess,
    tradeStatistic.onTradeVolumesFail(),
  );
}
