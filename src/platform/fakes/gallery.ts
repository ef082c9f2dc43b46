import type { Gallery } from '../gallery';

/** Keeps every saved image; `failSave` makes saving fail. */
export class FakeGallery implements Gallery {
  readonly saved: { fileName: string; png: string }[] = [];
  failSave: Error | undefined;

  savePng(fileName: string, png: string): Promise<void> {
    if (this.failSave) return Promise.reject(this.failSave);
    this.saved.push({ fileName, png });
    return Promise.resolve();
  }
}
