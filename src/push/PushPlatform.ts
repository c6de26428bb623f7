// What the app needs of the phone's push service, so tests and the web build can stand in for it.

/** The OS answer: granted, denied, or not asked yet. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel as the app sets it up. */
export type PushChannel = {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

/** A push the user tapped: its id (one tap is handled once) and its data record. */
export type TappedPush = { id: string; data: Record<string, unknown> | null };

export interface PushPlatform {
  /** False on an emulator or simulator, where the push service gives no token. */
  readonly isDevice: boolean;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Shows the system's permission dialog. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The push service's token for this installation, or null when the build cannot ask for one. */
  getDeviceToken(): Promise<string | null>;
  setNotificationChannel(id: string, channel: PushChannel): Promise<void>;
  /** How pushes that arrive in the foreground are shown. */
  installForegroundAnswer(): void;
  /** Calls back with the last tapped push (also the one that opened the app) and every later one. */
  watchTappedPushes(listener: (push: TappedPush) => void): () => void;
}
