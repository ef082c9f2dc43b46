import { registerPlugin } from '@capacitor/core';
import { defineService } from './registry';
import { isNativePlatform } from './runtime';

/**
 * Saving an image into the phone's photo gallery: the image is written to the app's temporary
 * directory first (Capacitor Filesystem), then handed to the gallery by the app's own native
 * plugin (`PaymentWebView.saveToGallery`, which adds it to the system's media store), and the
 * temporary file is removed. A browser downloads the image instead.
 */
export interface Gallery {
  /** Saves a PNG (base64) under `fileName`; rejects when it could not be saved. */
  savePng(fileName: string, pngBase64: string): Promise<void>;
}

interface GalleryPlugin {
  saveToGallery(options: { path: string; fileName: string }): Promise<void>;
}

export class CapacitorGallery implements Gallery {
  private readonly plugin = registerPlugin<GalleryPlugin>('PaymentWebView');

  async savePng(fileName: string, pngBase64: string): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: fileName, data: pngBase64, directory: Directory.Cache });
    try {
      await this.plugin.saveToGallery({ path: uri, fileName });
    } finally {
      await Filesystem.deleteFile({ path: fileName, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}

export class BrowserGallery implements Gallery {
  savePng(fileName: string, pngBase64: string): Promise<void> {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${pngBase64}`;
    link.download = fileName;
    link.click();
    return Promise.resolve();
  }
}

export const gallerySlot = defineService<Gallery>('gallery', () => (isNativePlatform() ? new CapacitorGallery() : new BrowserGallery()));
