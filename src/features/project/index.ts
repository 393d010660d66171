/** What other features use of the projects. */
export { ProjectRecentItem, type ProjectRecentItemProps } from './ProjectRecentItem';
export { ProjectModal } from './ProjectModal';
export {
  projectRowClient,
  projectRowState,
  saleRowAmount,
  saleRowState,
  saleRowTitle,
  type ProjectRowSource,
  type SaleRowSource,
} from './projectRowRules';
