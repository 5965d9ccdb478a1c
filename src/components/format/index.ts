export { $NoExponent, $PrettyNumber, $Separator, $Trim, type PrettyNumberOptions } from './prettyNumber';
export {
  btcSeparator,
  cryptoSeparator,
  fiatSeparator,
  inputCoinsSeparator,
  inputMaxLength,
  pointTransformationAbility,
  replacePointAbility,
} from './separators';
export { takeTypedAmount } from './groupingCommas';
