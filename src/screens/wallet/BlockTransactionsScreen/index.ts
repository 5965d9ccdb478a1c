export { BlockTransactionsScreen, type BlockTransactionsScreenProps } from './BlockTransactionsScreen';
export { BlockTransactionsScreenContainer } from './BlockTransactionsScreenContainer';
