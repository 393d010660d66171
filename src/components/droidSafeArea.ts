import { StyleSheet } from 'react-native';

/** Root containers end 35 points above the bottom of the screen. */
export const droidSafeArea = StyleSheet.create({
  droidSafeArea: { paddingTop: 0, paddingBottom: 35 },
});

export default droidSafeArea;
