export { showToast as showAuthToast } from '@/lib/toast/toast';
