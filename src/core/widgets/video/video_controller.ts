import type { VideoPlayer } from 'expo-video';

import { createVideoSurface, type VideoSurface } from './video_surface';

/** What a view reads of a controller; times in milliseconds. */
export interface VideoValue {
  /** Set once the video could first be played and kept from then on, also while it buffers again. */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** The preparation failed or took too long; a retry makes a new controller. */
  readonly hasError: boolean;
  readonly position: number;
  readonly duration: number;
  /** The video's natural size, once known. */
  readonly size?: { readonly width: number; readonly height: number };
}

type Listener = () => void;

/** How long a preparation may take before the holder stops waiting for it (the video may still arrive later). */
const preparationTimeoutMs = 15000;

/**
 * One network video for one pager page: an expo-video player made outside any view, so that it loads before its
 * page is shown. Its owner (a preloading holder) creates, plays, pauses and disposes it; views only listen, and
 * start it only while the owner marks it `active`.
 */
export class VideoController {
  /** Whether the owner lets this video play now: the page is in focus and its pager is on screen. */
  active = false;
  private initialized = false;
  private failed = false;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  private readonly endListeners = new Set<Listener>();
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(
    readonly url: string,
    readonly player: VideoPlayer,
    readonly surface: VideoSurface = createVideoSurface(player, url),
  ) {
    player.loop = false;
    player.timeUpdateEventInterval = 0.25;
    const changed = () => this.notify();
    this.subscriptions.push(
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') this.initialized = true;
        if (status === 'error') this.failed = true;
        this.notify();
      }),
      player.addListener('playingChange', changed),
      player.addListener('timeUpdate', changed),
      player.addListener('sourceLoad', changed),
      player.addListener('playToEnd', () => {
        for (const listener of [...this.endListeners]) listener();
      }),
    );
    if (player.status === 'readyToPlay') this.initialized = true;
  }

  get value(): VideoValue {
    const player = this.player;
    return {
      isInitialized: this.initialized,
      isPlaying: player.playing,
      hasError: this.failed,
      position: Math.max(0, (player.currentTime || 0) * 1000),
      duration: Number.isFinite(player.duration) ? Math.max(0, player.duration * 1000) : 0,
      size: this.surface.naturalSize() ?? player.videoTrack?.size ?? undefined,
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called on every change of the value (status, playing, time). Returns the remover. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called once each time the video plays to its end. Returns the remover. */
  addEndListener(listener: Listener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Resolves when the video can be played; rejects when it fails, times out, or the controller is disposed. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const settle = (error?: Error) => {
        clearTimeout(timer);
        remove();
        if (error) reject(error);
        else resolve();
      };
      const timer = setTimeout(() => {
        // Counted as failed so that its page offers a retry; if the video still arrives, it shows after all.
        this.failed = true;
        settle(new Error(`Video not ready in time: ${this.url}`));
        this.notify();
      }, preparationTimeoutMs);
      const remove = this.addListener(() => {
        if (this.disposed) settle(new Error(`Video released before it was ready: ${this.url}`));
        else if (this.initialized) settle();
        else if (this.failed) settle(new Error(`Video failed to load: ${this.url}`));
      });
    });
  }

  /** Plays; from the end, the video starts again from the beginning. */
  play(): void {
    if (this.disposed) return;
    const { position, duration } = this.value;
    if (duration > 0 && position >= duration) this.player.currentTime = 0;
    this.surface.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  seekTo(milliseconds: number): void {
    if (this.disposed) return;
    this.player.currentTime = Math.max(0, milliseconds) / 1000;
    this.notify();
  }

  dispose(): void {
    if (this.disposed) return;
    this.active = false;
    this.player.pause();
    for (const subscription of this.subscriptions) subscription.remove();
    this.surface.release();
    this.player.release();
    this.disposed = true;
    this.notify();
    this.listeners.clear();
    this.endListeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
