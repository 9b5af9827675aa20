import type { AppendFile } from './registration-form';

/** The browser sends the bytes as a `Blob` under the picked file's name. */
export const appendCertificate: AppendFile = (form, name, file, contentType) => {
  form.append(name, new Blob([file.bytes as BlobPart], { type: contentType }), file.name);
};
