export { Pagination, type PaginationProps, shownPageNumber } from './Pagination';
