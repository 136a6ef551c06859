/**
 * Where a player draws. On the web a player only loads while a video element is mounted on it, so each player
 * owns one element from its creation on, parked off-screen until a page shows it; natively the player loads by
 * itself and a view simply draws it.
 */
export interface VideoSurface {
  /** The video's natural size when the platform knows it from the surface, else none. */
  naturalSize(): { width: number; height: number } | undefined;
  /** Shows the video inside this host node (web only; natively a view draws the player). */
  attach(host: unknown): void;
  /** Takes the video out of its host again, keeping what it loaded. */
  detach(host: unknown): void;
  /** Starts the player; on the web a start the browser refuses with sound goes on muted. */
  play(): void;
  release(): void;
}
