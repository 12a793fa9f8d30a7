import type { AxiosInstance } from 'axios';

/**
 * Lays on the client what its set-up adds for the service: a default authorization and per-request device
 * headers, on every request whatever its address. Returns the undo.
 */
export function addServiceCredentials(client: AxiosInstance): () => void {
  client.defaults.headers.common.Authorization = 'Bearer secret-token';
  const id = client.interceptors.request.use((config) => {
    config.headers.set('X-Device-Id-With-Security', 'deviceId=1; nonce=2; token=3');
    config.headers.set('X-Device-Uuid', 'uuid-1');
    config.headers.set('X-App-Version', '6.0.0');
    return config;
  });
  return () => {
    delete client.defaults.headers.common.Authorization;
    client.interceptors.request.eject(id);
  };
}

/** The names of the service's credential headers among headers as a server received them. */
export const credentialHeadersIn = (headers: Readonly<Record<string, unknown>>): string[] =>
  Object.keys(headers).filter(
    (name) => name === 'authorization' || name === 'cookie' || name === 'x-app-version' || name.startsWith('x-device-'),
  );
