import * as view from './toastView';

export type ToastViewModule = typeof view;

/** The toast view, when it has come (here at once). */
export function loadedToastView(): ToastViewModule | undefined {
  return view;
}

/** Loads the toast view once; a failed load is tried again at the next call. */
export function loadToastView(): Promise<ToastViewModule> {
  return Promise.resolve(view);
}
