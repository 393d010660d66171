/*
 * Shows an edit button and a regenerate button whose look and behaviour both follow one busy flag.
 * While busy, edit stays in place but inactive, and regenerate gives way to a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { tw } from '@/lib/styles/tw';

export interface AiHeaderIconsProps {
  busy: boolean;
  /** Opens the prompt sheet. */
  onEdit: () => void;
  /** Asks the AI again with the current prompt. */
  onRegenerate: () => void;
}

/** One icon button of the header. */
function AiIcon(props: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  testID: string;
  /**
   * Undefined leaves the button without an action. The edit icon receives it while busy, together
   * with disabled, so a press has no handler to reach.
   */
  onPress: (() => void) | undefined;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      disabled={props.disabled}
      style={tw`px-2`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={24} color={COLORS.textPrimary} />
    </TouchableOpacity>
  );
}

/** The calculator header's AI icons: edit the request, and ask again. */
export function AiHeaderIcons({ busy, onEdit, onRegenerate }: AiHeaderIconsProps) {
  // The dimming sits on a wrapping View because AiIcon accepts no style: opacity is 0.3 while busy
  // and 1 otherwise. Unmounting regenerate means no second request can start from it while one is
  // running.
  return (
    <View style={tw`flex-row items-center`}>
      <View style={{ opacity: busy ? 0.3 : 1 }} testID="ai-edit-frame">
        <AiIcon
          icon="create-outline"
          label="Modifier le prompt"
          testID="ai-edit-prompt"
          onPress={busy ? undefined : onEdit}
          disabled={busy}
        />
      </View>
      {busy ? (
        <View style={tw`px-2`}>
          <ActivityIndicator size="small" color={COLORS.primary} testID="ai-regenerating" />
        </View>
      ) : (
        <AiIcon icon="refresh" label="Régénérer" testID="ai-regenerate" onPress={onRegenerate} />
      )}
    </View>
  );
}

export default AiHeaderIcons;
