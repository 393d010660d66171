/**
 * The browser has no keyboard events of its own: a focused text field stands for the shown
 * keyboard and its blur for the hidden one.
 */
function isTextEntry(target: EventTarget | null): boolean {
  if (!target || typeof (target as HTMLElement).tagName !== 'string') return false;
  const element = target as HTMLElement;
  if (element.isContentEditable) return true;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName !== 'INPUT') return false;
  const type = ((element as HTMLInputElement).type || 'text').toLowerCase();
  return ![
    'button',
    'checkbox',
    'radio',
    'submit',
    'reset',
    'file',
    'range',
    'color',
    'image',
  ].includes(type);
}

export function subscribeKeyboard(onShow: () => void, onHide: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const focusIn = (event: FocusEvent) => {
    if (isTextEntry(event.target)) onShow();
  };
  const focusOut = (event: FocusEvent) => {
    if (isTextEntry(event.target)) onHide();
  };
  document.addEventListener('focusin', focusIn);
  document.addEventListener('focusout', focusOut);
  return () => {
    document.removeEventListener('focusin', focusIn);
    document.removeEventListener('focusout', focusOut);
  };
}
