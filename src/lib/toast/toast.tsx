import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { COLORS } from '@/lib/styles/palette';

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
  Toast.hide();
  Toast.show({ type: kind, text1: message, position: 'top', visibilityTime: VISIBLE_MS });
}

function AppToast(props: ToastConfigParams<unknown>) {
  return <CardToast {...props} background={COLORS.surfaceRaised} />;
}

function SavedToast(props: ToastConfigParams<unknown>) {
  return <CardToast {...props} background={COLORS.toastSaved} />;
}

function CardToast({ background, ...props }: ToastConfigParams<unknown> & { background: string }) {
  return (
    <BaseToast
      {...props}
      style={{
        backgroundColor: background,
        borderWidth: 0.5,
        borderColor: COLORS.toastBorder,
        borderLeftWidth: 0.5,
        borderLeftColor: COLORS.toastBorder,
        borderRadius: 12,
        paddingHorizontal: 20,
        // As tall as its lines: a long message stays inside its card.
        height: 'auto',
        minHeight: 60,
        paddingVertical: 10,
      }}
      contentContainerStyle={{ paddingHorizontal: 0 }}
      text1Style={{ color: COLORS.textPrimary, fontSize: 14, fontWeight: '500' }}
      text1NumberOfLines={5}
      text2Style={{ color: COLORS.textSoft, fontSize: 12 }}
    />
  );
}

/** The toast look: a dark card with a faint border. */
export const toastConfig: ToastConfig = {
  info: AppToast,
  error: AppToast,
  success: AppToast,
  saved: SavedToast,
};
