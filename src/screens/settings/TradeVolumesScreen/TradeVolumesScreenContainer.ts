import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { Constants } from '../../../config';
import { TradeVolumesScreen } from './TradeVolumesScreen';

const mapStateToProps = ({ settings, courses, tradeStatistic }: RootState) => ({
  currency: settings?.currency ?? Constants.defaultAppCurrency,
  language: settings?.language,
  allCoursesList: courses,
  tradeVolumes: tradeStatistic?.tradeVolumes?.data,
});

/** The trade volumes detail over the settings, the prices and the held answer; it dispatches nothing. */
export const TradeVolumesScreenContainer = connect(mapStateToProps)(TradeVolumesScreen);
