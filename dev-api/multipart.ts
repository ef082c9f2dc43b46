/** A file received in a multipart body and kept by the server. */
export interface UploadedFile {
  /** The form field it came in. */
  field: string;
  fileName: string;
  /** Its MIME type as sent. */
  type: string;
  size: number;
  /** Where the server serves it back. */
  url: string;
}

interface Stored {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
  readonly fileName: string;
}

export function isMultipart(contentType: string | null): boolean {
  return /^\s*multipart\/form-data\s*(;|$)/i.test(contentType ?? '');
}

/** Path segment of the served files, under the API prefix. */
export const UPLOADS_WORD = 'uploads/';

/** The MIME types served as they were sent; anything else goes out as bytes to download. */
const SAFE_TYPES = /^(image\/(png|jpeg|gif|webp|avif)|video\/(mp4|webm)|audio\/(mpeg|ogg|wav)|application\/pdf|text\/plain)$/i;

/** The uploaded files of the server, served back under `<prefix>uploads/<id>/<file name>`. */
export class UploadStore {
  private readonly files = new Map<string, Stored>();
  private next = 0;

  /**
   * Reads a multipart body: its text fields (as a JSON-like object; a repeated field keeps its
   * last value) and its files, each stored and given a URL under `base`.
   */
  async read(request: Request, base: string): Promise<{ fields: Record<string, string>; files: UploadedFile[] }> {
    const form = await request.formData();
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    for (const [field, value] of form.entries()) {
      if (typeof value === 'string') {
        Object.defineProperty(fields, field, { value, writable: true, enumerable: true, configurable: true });
        continue;
      }
      const id = String(++this.next);
      const bytes = new Uint8Array(await value.arrayBuffer());
      const fileName = value.name || 'file';
      this.files.set(id, { bytes, type: value.type, fileName });
      files.push({ field, fileName, type: value.type, size: bytes.length, url: `${base}${UPLOADS_WORD}${id}/${encodeURIComponent(fileName)}` });
    }
    return { fields, files };
  }

  /** The answer to `GET uploads/<id>/<name>`: the stored bytes, or 404. */
  serve(rest: string): Response {
    const id = /^(\d+)(\/|$)/.exec(rest)?.[1];
    const file = id === undefined ? undefined : this.files.get(id);
    if (!file) {
      return new Response(JSON.stringify({ status: false, msg: 'No such file' }), {
        status: 404,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }
    const safe = SAFE_TYPES.test(file.type);
    return new Response(file.bytes, {
      status: 200,
      headers: {
        'Content-Type': safe ? file.type : 'application/octet-stream',
        'X-Content-Type-Options': 'nosniff',
        // A file from a member is never run as a page of this origin.
        'Content-Security-Policy': "default-src 'none'; sandbox",
        ...(safe ? {} : { 'Content-Disposition': `attachment; filename="${file.fileName.replace(/["\\\r\n]/g, '_')}"` }),
      },
    });
  }

  clear(): void {
    this.files.clear();
    this.next = 0;
  }
}
