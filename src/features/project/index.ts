/** What other features use of the projects. */
export { ProjectRecentItem, type ProjectRecentItemProps } from './ProjectRecentItem';
export { ProjectModal } from './ProjectModal';
export { projectRowClient, projectRowState, type ProjectRowSource } from './projectRowRules';
