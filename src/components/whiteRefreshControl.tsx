import {} from 'react-native';
import { RefreshControl } from './RefreshControl';
import { COLORS } from './colors';

/** The pull-to-refresh of a list on the dark background: a white spinner. */
export function whiteRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={COLORS.textPrimary}
      colors={[COLORS.textPrimary]}
    />
  );
}
