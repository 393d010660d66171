/** Projects in the query cache: the key factory and the paged list. */
import {
  DEFAULT_PAGE_SIZE,
  detailKey,
  flag,
  infiniteKey,
  readPage,
  usePaged,
  type Page,
  type PagingParams,
} from '@/api/query/pages';
import type { Project } from './project';

/** A row of a project list: the server's project record. */
export type ProjectRow = Project;

export const projectKeys = { list: infiniteKey('projects'), detail: detailKey('projects') };

export interface ProjectInfiniteParams extends PagingParams {
  search?: string;
  /** A project state: "INPROGRESS", "ISVALIDATE", "DEPOSITOK", "ISFINISH". */
  type?: string;
  customerId?: string;
  isFlash?: boolean;
  trash?: boolean;
}

export function useProjectInfinite<T = ProjectRow>(params: ProjectInfiniteParams = {}) {
  const { search, type, customerId, isFlash, trash, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    projectKeys.list({ search, type, customerId, isFlash, trash, pageSize }),
    (page) =>
      readPage('enterprise/project', page, pageSize, [
        ['search', search],
        ['type', type],
        ['customerId', customerId],
        ['isFlash', flag(isFlash)],
        ['trash', flag(trash)],
      ]),
    params.enabled,
  );
}
