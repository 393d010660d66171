export { default } from '@/features/shopStats/TotalVisitorsScreen';
