import { defineService } from './registry';
import { isNativePlatform } from './runtime';

/** One photo or video the member chose, ready to upload and to show while it uploads. */
export interface PickedMedia {
  /** The file's own name, e.g. "IMG_2041.jpg". */
  readonly fileName: string;
  /** The MIME type the picker reported ('' when it named none). */
  readonly mimeType: string;
  /** The file's size in bytes, known before its bytes are read. */
  readonly size: number;
  /** The file's bytes (a file of the phone is read only now). */
  read(): Promise<Blob>;
  /** An address this page can show the file from (a `blob:` URL, or the app's file server). */
  readonly previewUrl: string;
  /** Lets go of `previewUrl` once nothing shows it any more. */
  release(): void;
}

/**
 * The camera and the gallery. Each resolves with the file chosen, or null when the member
 * cancelled; a device failure rejects.
 */
export interface MediaPicker {
  /** One photo from the camera, the rear one where there is a choice, at JPEG quality 70. */
  takePhoto(): Promise<PickedMedia | null>;
  /** One image or video from the phone's gallery or files. */
  pickMedia(): Promise<PickedMedia | null>;
}

/** The last part of a path or address, without any query. */
export function fileNameOfPath(path: string, fallback: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const name = clean.split('/').pop() ?? '';
  try {
    return decodeURIComponent(name) || fallback;
  } catch {
    return name || fallback;
  }
}

function objectUrlMedia(data: Blob, fileName: string, mimeType: string): PickedMedia {
  const previewUrl = URL.createObjectURL(data);
  let released = false;
  return {
    fileName,
    mimeType,
    size: data.size,
    read: () => Promise.resolve(data),
    previewUrl,
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(previewUrl);
    },
  };
}

/** The camera and file picker plugins of the Android app. */
export class CapacitorMediaPicker implements MediaPicker {
  async takePhoto(): Promise<PickedMedia | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        quality: 70,
        resultType: CameraResultType.Uri,
        saveToGallery: false,
      });
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
    if (!photo.webPath) return null;
    const data = await readLocalFile(photo.webPath);
    const type = data.type || `image/${photo.format || 'jpeg'}`;
    return objectUrlMedia(data, fileNameOfPath(photo.path ?? photo.webPath, `photo.${photo.format || 'jpg'}`), type);
  }

  async pickMedia(): Promise<PickedMedia | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const { Capacitor } = await import('@capacitor/core');
    let result;
    try {
      result = await FilePicker.pickMedia({ limit: 1, readData: false });
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
    const file = result.files[0];
    if (!file) return null;
    if (file.blob) return objectUrlMedia(file.blob, file.name || 'file', file.mimeType || file.blob.type);
    if (!file.path) return null;
    // The file stays on the phone until it is sent: its size is known now, its bytes are read then.
    const address = Capacitor.convertFileSrc(file.path);
    return {
      fileName: file.name || fileNameOfPath(file.path, 'file'),
      mimeType: file.mimeType,
      size: file.size,
      read: () => readLocalFile(address),
      previewUrl: address,
      release() {},
    };
  }
}

/** The plugins reject a cancelled pick with a message that says so. */
function isCancel(e: unknown): boolean {
  const text = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(text);
}

/** Reads a file the app's own file server hands out. */
async function readLocalFile(address: string): Promise<Blob> {
  const res = await fetch(address);
  if (!res.ok) throw new Error(`Could not read the picked file (${res.status})`);
  return res.blob();
}

/**
 * A browser: the page's own file input (with `capture` for the camera, which a phone's
 * browser opens directly).
 */
export class BrowserMediaPicker implements MediaPicker {
  takePhoto(): Promise<PickedMedia | null> {
    return this.choose('image/*', true);
  }

  pickMedia(): Promise<PickedMedia | null> {
    return this.choose('image/*,video/*', false);
  }

  private choose(accept: string, camera: boolean): Promise<PickedMedia | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (camera) input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.testid = camera ? 'camera-input' : 'media-input';
      const done = (media: PickedMedia | null) => {
        input.remove();
        resolve(media);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? objectUrlMedia(file, file.name || 'file', file.type) : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const mediaPickerSlot = defineService<MediaPicker>('mediaPicker', () =>
  isNativePlatform() ? new CapacitorMediaPicker() : new BrowserMediaPicker(),
);
