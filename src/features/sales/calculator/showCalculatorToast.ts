import { showToast } from '@/lib/toast/toast';

/** The calculator's messages: earlier toasts hidden, the text at the top for 3000 ms. */
export function showCalculatorToast(text: string): void {
  showToast(text, 'info');
}
