import { useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import type { CameraPermission, CameraPermissionState } from './cameraTypes';

function stateOf(response: { granted: boolean } | null | undefined): CameraPermissionState {
  if (!response) return 'pending';
  return response.granted ? 'granted' : 'refused';
}

/** The camera permission as the platform reports it, with the request that asks the user. */
export function useCameraPermission(): CameraPermission {
  const [response, ask] = useCameraPermissions();
  const request = useCallback(async () => stateOf(await ask()), [ask]);
  return { state: stateOf(response), request };
}
