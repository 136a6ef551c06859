let ready = false;

/** Whether the push-messaging platform started; without it the app runs with local notifications only. */
export function isPushPlatformReady(): boolean {
  return ready;
}

export function setPushPlatformReady(value: boolean): void {
  ready = value;
}
