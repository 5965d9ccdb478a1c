export { BlockDetailScreen, type BlockDetailScreenProps } from './BlockDetailScreen';
export { BlockDetailScreenContainer } from './BlockDetailScreenContainer';
export { type BlockRow, blockRows, heightOf } from './blockRows';
export { TableRow, type TableRowProps } from './TableRow';
