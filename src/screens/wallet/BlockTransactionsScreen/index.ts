export { wantsNextPage } from './blockPaging';
export { BlockTransactionsScreen, type BlockTransactionsScreenProps } from './BlockTransactionsScreen';
export { BlockTransactionsScreenContainer } from './BlockTransactionsScreenContainer';
