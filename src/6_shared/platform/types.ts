/**
 * Contracts that the native and web variants both fulfil, so that callers work against one
 * interface on either platform.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Device {
  /**
   * Left unknown because getCurrentBuild narrows it: numbers and strings are converted, anything
   * else becomes null.
   */
  nativeBuildVersion(): unknown;
  configuredVersionCode(): unknown;
  /** The device's id, else its name. */
  id(): string | null;
  openAppSettings(): Promise<void>;
  hasAnimationDriver: boolean;
}

export interface NotificationPermission {
  status: 'granted' | 'denied' | 'undetermined';
  /**
   * Can be true beside another status, as the native mapping also accepts the library's own flag.
   */
  granted: boolean;
}

export interface NotificationContent {
  title: string | null;
  body: string | null;
  data: unknown;
}

type Unsubscribe = () => void;

export interface Push {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Null means that no token was obtained.
   */
  getToken(projectId: string): Promise<string | null>;
  presentInForeground(): void;
  createDefaultChannel(): Promise<void>;
  onReceived(listener: (content: NotificationContent) => void): Unsubscribe;
  onResponse(
    listener: (response: NotificationContent & { actionIdentifier: string }) => void,
  ): Unsubscribe;
}
