import Ionicons from '@expo/vector-icons/Ionicons';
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

/** The calculator header's AI icons: edit the request, and ask again. */
export function AiHeaderIcons({ busy, onEdit, onRegenerate }: AiHeaderIconsProps) {
  return (
    <View style={tw`flex-row items-center`}>
      <View style={{ opacity: busy ? 0.3 : 1 }} testID="ai-edit-frame">
        <TouchableOpacity
          onPress={busy ? undefined : onEdit}
          disabled={busy}
          style={tw`px-2`}
          accessibilityRole="button"
          accessibilityLabel="Modifier le prompt"
          testID="ai-edit-prompt"
        >
          <Ionicons name="create-outline" size={24} color={COLORS.textPrimary} />
        </TouchableOpacity>
      </View>
      {busy ? (
        <View style={tw`px-2`}>
          <ActivityIndicator size="small" color={COLORS.primary} testID="ai-regenerating" />
        </View>
      ) : (
        <TouchableOpacity
          onPress={onRegenerate}
          style={tw`px-2`}
          accessibilityRole="button"
          accessibilityLabel="Régénérer"
          testID="ai-regenerate"
        >
          <Ionicons name="refresh" size={24} color={COLORS.textPrimary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default AiHeaderIcons;
