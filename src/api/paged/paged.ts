/** The paged query layer, in one import. */
export { apiFetch, buildQueryString } from '@/api/request';
export * from './page';
export * from './queryKeys';
export * from './pagedHooks';
export * from './summaryHooks';
export * from './readers';
export * from './stockFilters';
export * from './pullRefresh';
export * from './cacheEdits';
