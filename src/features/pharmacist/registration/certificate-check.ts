import { formatDecimal } from '@/shared/format/format-decimal';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { maxCertificateBytes, type CertificateFile } from './certificate-file';

/** Why a picked file is refused, or null when it is accepted. */
export function certificateProblem(file: CertificateFile, texts: AppLocalizations): string | null {
  if (file.contentType === null) return texts.certificateWrongType;
  if (file.size > maxCertificateBytes) return texts.certificateTooLarge;
  return null;
}

const mib = 1_048_576;

/** Kilobytes rounded up below a megabyte ("1,024 KB"), else megabytes with at most one decimal ("1.5 MB"). */
export function fileSizeText(bytes: number, texts: AppLocalizations): string {
  if (bytes < mib) return `${formatDecimal(Math.ceil(bytes / 1024), texts.languageCode)}${texts.kilobytes}`;
  return `${formatDecimal(bytes / mib, texts.languageCode)}${texts.megabytes}`;
}
