export { OrderList as default } from '@/features/shopOrders';
