export { ModalChooseProductCreateRoute as default } from '@/features/shop';
