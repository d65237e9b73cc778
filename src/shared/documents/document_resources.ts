import fontUrl from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff?url';
import { crashReporter } from '../../core/crash/crash_reporter';
import { base64Of } from '../../core/platform/base64';
import { editionLogoAsset } from '../../core/edition/editions';
import { serverImageUrl } from '../../data/remote/api_base_url';
import { assetUrl } from '../ui/app_logo';

/** Where a document's font and logos come from: the app's own files and the bank server's images. */
export interface DocumentResources {
  /** The font file (WOFF), shipped with the app; a failure ends the build. */
  font(): Promise<Uint8Array>;
  /** An image by URL; rejects when it cannot be had. */
  image(url: string): Promise<Uint8Array>;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

/** The font shipped in the app's files, and images fetched over the network. */
export const appDocumentResources: DocumentResources = {
  font: () => fetchBytes(fontUrl),
  image: fetchBytes,
};

/** The data URL of a PNG or JPEG file, or null for any other kind, which the PDF builder cannot embed. */
export function embeddableImage(bytes: Uint8Array): string | null {
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (!png && !jpeg) return null;
  return `data:image/${png ? 'png' : 'jpeg'};base64,${base64Of(bytes)}`;
}

async function editionLogo(resources: DocumentResources): Promise<string | null> {
  try {
    return embeddableImage(await resources.image(assetUrl(editionLogoAsset())));
  } catch {
    return null;
  }
}

/**
 * The institution's logo from the server's images; when it cannot be had, or is not a PNG or JPEG, the failure is
 * reported and the edition's logo stands in. An institution without logo name gets the edition's logo at once.
 */
export async function documentLogo(resources: DocumentResources, logoName: string): Promise<string | null> {
  if (logoName.trim() === '') return editionLogo(resources);
  try {
    const logo = embeddableImage(await resources.image(serverImageUrl(logoName)));
    if (logo === null) throw new Error(`The logo ${logoName} is neither a PNG nor a JPEG file`);
    return logo;
  } catch (error) {
    crashReporter().captureError(error, error instanceof Error ? error.stack : undefined);
    return editionLogo(resources);
  }
}
