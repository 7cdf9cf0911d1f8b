export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the app reads of a delivered notification. */
export type PushContent = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
};

export type Unsubscribe = () => void;
