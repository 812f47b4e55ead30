// Shapes shared by the phone and web builds of the push client adapter.

export type Unsubscribe = () => void;

export type DeviceToken = Readonly<{ os: 'ios' | 'android'; token: string }>;

export type IncomingNotification = Readonly<{
  /** The platform's id of this delivery; the same tap may be reported twice at start. */
  id: string;
  /** The push message object the server put into the notification; null without one. */
  data: Readonly<Record<string, unknown>> | null;
  title: string | null;
  body: string | null;
  /** It arrived while the app was in front. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
}>;

/** The phone's answer on notifications for this app; only "granted" lets them show. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';
