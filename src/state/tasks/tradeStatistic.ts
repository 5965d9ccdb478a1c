import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { TradeStatisticServices } from '../../services';
import { type StatisticAnswer, tradeStatistic } from '../actions';

/** The second coin's liquidity from the statistics service. */
export function* getLiquidity(): SagaIterator {
  let liquidity: StatisticAnswer;
  try {
    liquidity = yield call(TradeStatisticServices.getLiquidity);
  } catch {
    yield put(tradeStatistic.onLiquidityFail());
    return;
  }
  yield put(tradeStatistic.onLiquiditySuccess(liquidity));
}

/** The second coin's trading volumes from the statistics service. */
export function* getTradeVolumes(): SagaIterator {
  let tradeVolumes: StatisticAnswer;
  try {
    tradeVolumes = yield call(TradeStatisticServices.getTradeVolumes);
  } catch {
    yield put(tradeStatistic.onTradeVolumesFail());
    return;
  }
  yield put(tradeStatistic.onTradeVolumesSuccess(tradeVolumes));
}
