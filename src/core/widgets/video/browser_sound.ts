import type { VideoPlayer } from 'expo-video';

type Listener = () => void;

/** Input events a browser counts as the user's own gesture, after which it lets a video play with sound. */
const gestureEvents = ['pointerdown', 'pointerup', 'keydown', 'click'] as const;

/**
 * Whether the browser keeps the videos silent: a browser refuses to start a video with sound before the user's
 * first gesture on the page, so such a video plays muted instead, with an unmute control over it, and every
 * video gets its sound back at that first gesture, wherever it lands.
 */
class BrowserSound {
  private silenced = false;
  private readonly players = new Set<VideoPlayer>();
  private readonly listeners = new Set<Listener>();

  get muted(): boolean {
    return this.silenced;
  }

  /** Follows a player for its whole life; one made while the videos are silent starts silent too. */
  follow(player: VideoPlayer): () => void {
    this.players.add(player);
    if (this.silenced) player.muted = true;
    return () => this.players.delete(player);
  }

  /** Plays `video`; when the browser refuses its sound, it plays muted and the videos stay silent. */
  play(video: HTMLVideoElement, player: VideoPlayer): void {
    video.play().catch((error: unknown) => {
      if (!isRefusedForSound(error) || player.muted) return;
      this.silence();
      player.muted = true;
      // A muted start may still be refused (a page in the background); it is tried again at the next play.
      video.play().catch(() => undefined);
    });
  }

  /** Gives the videos their sound back; only inside a gesture does the browser let them keep playing. */
  unmute(): void {
    if (!this.silenced) return;
    this.silenced = false;
    for (const event of gestureEvents) document.removeEventListener(event, this.onGesture, true);
    for (const player of this.players) player.muted = false;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private silence(): void {
    if (this.silenced) return;
    this.silenced = true;
    for (const event of gestureEvents) document.addEventListener(event, this.onGesture, true);
    this.notify();
  }

  private readonly onGesture = () => {
    // A press of a touch screen counts as the user's gesture only once it lifts: wait for the one that does.
    const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) return;
    this.unmute();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function isRefusedForSound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

export const browserSound = new BrowserSound();
