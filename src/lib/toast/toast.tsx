import { useEffect, useState } from 'react';
import { whenIdle } from '@/lib/idle/whenIdle';
import { loadToastView, loadedToastView, type ToastViewModule } from './toastViewLoader';

/** 'saved': a setting the server took, on the green look. */
export type ToastKind = 'error' | 'success' | 'info' | 'saved';

let shown = 0;

/** How many toasts were shown so far: tells whether a screen said something since. */
export function toastCount(): number {
  return shown;
}

const VISIBLE_MS = 3000;
/** Until when a message said `last` keeps the word (a time value). */
let lastUntil = 0;

/**
 * The app's messages: earlier toasts are hidden first; the new one shows at the top for 3 s.
 * An empty message says nothing. A message shown with `last` (the end of the session) is the
 * last thing said: what other screens say in its 3 s is dropped.
 */
export function showToast(
  message: string,
  kind: ToastKind = 'error',
  { last = false }: { last?: boolean } = {},
): void {
  if (message.trim() === '') return;
  const now = Date.now();
  if (!last && now < lastUntil) return;
  if (last) lastUntil = now + VISIBLE_MS;
  shown += 1;
  const view = loadedToastView();
  if (view && !hostWaiting) {
    display(view, message, kind);
    return;
  }
  // Said before the toast view came: shown once it is on screen (the latest message only).
  waiting = { message, kind };
  requestView();
}

function display(view: ToastViewModule, message: string, kind: ToastKind) {
  view.toastApi.hide();
  view.toastApi.show({ type: kind, text1: message, position: 'top', visibilityTime: VISIBLE_MS });
}

/** A host is drawn but its view has not come yet. */
let hostWaiting = false;
let waiting: { message: string; kind: ToastKind } | undefined;
const viewListeners = new Set<(view: ToastViewModule) => void>();

function requestView() {
  loadToastView().then(
    (view) => viewListeners.forEach((listener) => listener(view)),
    () => undefined, // tried again at the next message
  );
}

/** The view comes this long after the first screen, once the browser is idle. */
const VIEW_DELAY_MS = 5000;

/**
 * Draws the toasts over every screen. Where the view's code is loaded apart (the web build), it
 * comes once the browser is idle after the first screen, or at once when a message is waiting.
 */
export function ToastHost() {
  const [view, setView] = useState(loadedToastView);
  useEffect(() => {
    if (view) return;
    hostWaiting = true;
    viewListeners.add(setView);
    const cancel = whenIdle(requestView, { delayMs: VIEW_DELAY_MS });
    return () => {
      cancel();
      viewListeners.delete(setView);
    };
  }, [view]);
  useEffect(() => {
    if (!view) return;
    hostWaiting = false;
    const said = waiting;
    waiting = undefined;
    if (said) display(view, said.message, said.kind);
  }, [view]);
  return view ? <view.ToastView /> : null;
}
