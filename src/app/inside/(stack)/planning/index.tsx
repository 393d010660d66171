export { default } from '@/features/planning/AllPlanningScreen';
