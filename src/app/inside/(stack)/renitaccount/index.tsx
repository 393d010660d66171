export { default } from '@/features/account/removal/Renitaccount';
