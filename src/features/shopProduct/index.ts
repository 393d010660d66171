export { ProductShow } from './ProductShow';
