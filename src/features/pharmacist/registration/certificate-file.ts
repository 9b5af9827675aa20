/** The largest licence file the wizard accepts: 10 MB. */
export const maxCertificateBytes = 10_485_760;

const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The extensions the picker offers, in this order. */
export const certificateExtensions = Object.freeze(['pdf', 'jpg', 'jpeg', 'png']);

/** The picked licence file: its name as the picker gives it and its whole content. */
export class CertificateFile {
  constructor(
    readonly name: string,
    readonly bytes: Uint8Array,
    /** Where the phone's picker left the file; the form sends it from there. None in the browser. */
    readonly uri: string | null = null,
  ) {
    Object.freeze(this);
  }

  get size(): number {
    return this.bytes.byteLength;
  }

  /** By the name's extension (the whole name without a dot), lower-cased; null for any other. */
  get contentType(): string | null {
    const dot = this.name.lastIndexOf('.');
    const extension = (dot < 0 ? this.name : this.name.slice(dot + 1)).toLowerCase();
    return Object.hasOwn(mediaTypes, extension) ? mediaTypes[extension]! : null;
  }
}
