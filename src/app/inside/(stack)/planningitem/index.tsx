export { default } from '@/features/planning/PlanningItemScreen';
