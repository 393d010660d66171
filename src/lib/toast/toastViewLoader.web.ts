import type * as viewTypes from './toastView';

export type ToastViewModule = typeof viewTypes;

let view: ToastViewModule | undefined;
let loading: Promise<ToastViewModule> | undefined;

/** The toast view, when it has come: the web build loads it apart, off the first screen's code. */
export function loadedToastView(): ToastViewModule | undefined {
  return view;
}

/** Loads the toast view once; a failed load is tried again at the next call. */
export function loadToastView(): Promise<ToastViewModule> {
  return (loading ??= import('./toastView').then(
    (module) => (view = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}
