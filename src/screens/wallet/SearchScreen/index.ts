export { SearchScreen, type SearchScreenProps } from './SearchScreen';
export { SearchScreenContainer } from './SearchScreenContainer';
