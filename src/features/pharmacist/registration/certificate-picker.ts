import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { overridableProvider } from '@/core/state/container';
import { CertificateFile } from './certificate-file';

/** Lets the user choose one licence file; null when they cancel. A failure rejects. */
export interface CertificatePicker {
  pick(): Promise<CertificateFile | null>;
}

/** The media types of the extensions pdf, jpg, jpeg and png: the picker filters by type. */
const pickableTypes = ['application/pdf', 'image/jpeg', 'image/png'];

/** The phone's document picker (in the browser, its file input). */
export class SystemCertificatePicker implements CertificatePicker {
  async pick(): Promise<CertificateFile | null> {
    const result = await getDocumentAsync({ type: pickableTypes, multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return new CertificateFile(asset.name, await readBytes(asset), asset.file ? null : asset.uri);
  }
}

async function readBytes(asset: DocumentPickerAsset): Promise<Uint8Array> {
  if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Tests give a fake picker through `overrideWith`. */
export const certificatePickerProvider = overridableProvider<CertificatePicker>(() => new SystemCertificatePicker());
