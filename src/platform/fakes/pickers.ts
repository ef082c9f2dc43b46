import type { MediaPicker, PickedMedia } from '../pickers';

/** What the fake hands back next: a file, a cancel (null) or a device failure. */
export type FakePick = { name: string; type: string; bytes?: string; size?: number } | null | Error;

/**
 * A camera and gallery that answer from queues. A file's preview address is a stable fake
 * `blob:` address; `released` lists the ones let go; a pick's `size` stands in for a large file.
 */
export class FakeMediaPicker implements MediaPicker {
  readonly photos: FakePick[] = [];
  readonly picks: FakePick[] = [];
  readonly released: string[] = [];
  /** The files whose bytes were read, by name. */
  readonly reads: string[] = [];
  calls: ('camera' | 'gallery')[] = [];
  private next = 0;

  takePhoto(): Promise<PickedMedia | null> {
    this.calls.push('camera');
    return this.answer(this.photos.shift());
  }

  pickMedia(): Promise<PickedMedia | null> {
    this.calls.push('gallery');
    return this.answer(this.picks.shift());
  }

  private answer(pick: FakePick | undefined): Promise<PickedMedia | null> {
    if (pick instanceof Error) return Promise.reject(pick);
    if (!pick) return Promise.resolve(null);
    const previewUrl = `blob:fake/${++this.next}`;
    const data = new Blob([pick.bytes ?? 'bytes'], { type: pick.type });
    return Promise.resolve({
      fileName: pick.name,
      mimeType: pick.type,
      size: pick.size ?? data.size,
      read: () => {
        this.reads.push(pick.name);
        return Promise.resolve(data);
      },
      previewUrl,
      release: () => {
        this.released.push(previewUrl);
      },
    });
  }
}
