import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { COLORS } from '@/lib/styles/palette';

/** The toast library's own calls: show and hide the one toast on screen. */
export const toastApi = Toast;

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

/** Where the toasts show: drawn once, over every screen. */
export function ToastView() {
  return <Toast config={toastConfig} />;
}
