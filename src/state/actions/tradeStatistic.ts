/*
 * Builds the request, success and failure actions for two separate statistics, liquidity and trade
 * volume. Each creator hands one of the type constants to `makeAction`; the success creators alone
 * add a payload, under `liquidity` or `tradeVolumes`. A request or failure carries no data, so its
 * type is all a consumer has to go by.
 */
import { makeAction } from './make';
import type { AnswerRecord } from './records';

export const LIQUIDITY_REQUEST = 'LIQUIDITY_REQUEST' as const;
export const ON_LIQUIDITY_SUCCESS = 'ON_LIQUIDITY_SUCCESS' as const;
export const ON_LIQUIDITY_FAIL = 'ON_LIQUIDITY_FAIL' as const;
export const TRADE_VOLUME_REQUEST = 'TRADE_VOLUME_REQUEST' as const;
export const ON_TRADE_VOLUME_SUCCESS = 'ON_TRADE_VOLUME_SUCCESS' as const;
export const ON_TRADE_VOLUME_FAIL = 'ON_TRADE_VOLUME_FAIL' as const;

export const tradeStatisticTypes = {
  LIQUIDITY_REQUEST,
  ON_LIQUIDITY_SUCCESS,
  ON_LIQUIDITY_FAIL,
  TRADE_VOLUME_REQUEST,
  ON_TRADE_VOLUME_SUCCESS,
  ON_TRADE_VOLUME_FAIL,
} as const;

/** Statistics as the statistics service answers them. */
export type StatisticAnswer = AnswerRecord | AnswerRecord[];

export const getLiquidity = () => makeAction(LIQUIDITY_REQUEST);
/**
 * The answer may be a single record or a list, and it is passed on as it came, so a reader of
 * `liquidity` has to handle both shapes.
 */
export const onLiquiditySuccess = (liquidity: StatisticAnswer) =>
  makeAction(ON_LIQUIDITY_SUCCESS, { liquidity });
export const onLiquidityFail = () => makeAction(ON_LIQUIDITY_FAIL);
export const getTradeVolumes = () => makeAction(TRADE_VOLUME_REQUEST);
export const onTradeVolumesSuccess = (tradeVolumes: StatisticAnswer) =>
  makeAction(ON_TRADE_VOLUME_SUCCESS, { tradeVolumes });
export const onTradeVolumesFail = () => makeAction(ON_TRADE_VOLUME_FAIL);

export const tradeStatisticActions = {
  getLiquidity,
  onLiquiditySuccess,
  onLiquidityFail,
  getTradeVolumes,
  onTradeVolumesSuccess,
  onTradeVolumesFail,
};
