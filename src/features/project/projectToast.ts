export { showToast as showErrorToast } from '@/lib/toast/toast';
