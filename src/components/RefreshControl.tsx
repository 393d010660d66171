/**
 * The lists' pull-to-refresh: the system's own on the phones; the browser, where
 * react-native-web's draws nothing, has its own (RefreshControl.web.tsx).
 */
export { RefreshControl } from 'react-native';
