/** A listener added to a native plugin; `remove` takes away this one listener only. */
export interface ShellListenerHandle {
  remove(): Promise<void>;
}

/** A push message as the native push plugin hands it over; any field may be missing. */
export interface NativePushMessage {
  title?: unknown;
  body?: unknown;
  data?: unknown;
}

/** What the native push plugin reports of a tap on one of its notifications. */
export interface NativePushAction {
  notification?: NativePushMessage;
}

/**
 * The shell's push-notification and push-token plugins. Kept apart from the rest of the shell so
 * that they load with the push set-up, after the first screen.
 */
export interface NativePushShell {
  isNativePlatform(): boolean;
  /** The platform as the shell reports it: "web" in a browser. */
  getPlatform(): 'web' | 'ios' | 'android';
  notifications: {
    /** The `receive` state of the push permission: "granted", "denied" or another. */
    checkPermissions(): Promise<{ receive: string }>;
    requestPermissions(): Promise<{ receive: string }>;
    /** Starts the device's registration with the push service. */
    register(): Promise<void>;
    onRegistration(listener: () => void): Promise<ShellListenerHandle>;
    onRegistrationError(listener: (error: unknown) => void): Promise<ShellListenerHandle>;
    /** A message that arrived while the app was in front. */
    onReceived(listener: (message: NativePushMessage) => void): Promise<ShellListenerHandle>;
    /** The user acted on (tapped) a notification. */
    onAction(listener: (action: NativePushAction) => void): Promise<ShellListenerHandle>;
  };
  /** The push-token plugin: the device's token as the push service knows it. */
  pushToken: { getToken(): Promise<{ token?: unknown }> };
}
