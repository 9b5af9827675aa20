import type { AppendFile } from './registration-form';

/**
 * On the phone the file goes from where the picker left it (React Native's form
 * reads a `{ uri, name, type }` part from disk). A file without a path, as in
 * tests under Node, goes as a `Blob`.
 */
export const appendCertificate: AppendFile = (form, name, file, contentType) => {
  if (file.uri) {
    const part = { uri: file.uri, name: file.name, type: contentType };
    form.append(name, part as unknown as Blob);
  } else {
    form.append(name, new Blob([file.bytes as BlobPart], { type: contentType }), file.name);
  }
};
