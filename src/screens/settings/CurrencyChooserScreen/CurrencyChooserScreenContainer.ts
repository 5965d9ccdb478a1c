/*
 * Feeds the currency chooser from the `settings` and `courses` slices; a missing `settings` slice
 * leaves its two props undefined.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { setCurrency } from '../../../state/actions/settings';
import { CurrencyChooserScreen } from './CurrencyChooserScreen';

const mapStateToProps = ({ settings, courses }: RootState) => ({
  selectedCurrency: settings?.currency,
  allCoursesList: courses,
  activeCurrentWalletWidget: settings?.activeCurrentWalletWidget,
});

/**
 * The object form makes `connect` wrap the action creator in `dispatch`.
 */
const mapDispatchToProps = { setCurrency };

/** The display-currency chooser over the settings and the rate tables. */
export const CurrencyChooserScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CurrencyChooserScreen);
