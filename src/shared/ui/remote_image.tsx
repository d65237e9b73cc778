import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from './app_logo';
import { useServerImageUrl } from './server_image_url';

export interface RemoteImageProps {
  /** The image's file name on the bank server, as the server gave it. */
  readonly fileName: string | null | undefined;
  /** How the image fills its box. */
  readonly fit: 'fill' | 'cover';
  /** The asset shown when there is no name or the server has no such image. */
  readonly fallbackAsset: string;
  readonly alt?: string;
  readonly width?: number | string;
  readonly height?: number | string;
}

/**
 * An image of the bank server ("/images/" + its name, the name one path segment), cached by the browser. An empty
 * name asks the server nothing and shows the fallback at once; an image that fails shows the fallback too.
 */
export function RemoteImage({ fileName, fit, fallbackAsset, alt = '', width, height }: RemoteImageProps) {
  const serverImageUrl = useServerImageUrl();
  const [failedName, setFailedName] = useState<string | null>(null);
  const remote =
    fileName != null && fileName !== '' && serverImageUrl !== null && failedName !== fileName
      ? fileName
      : null;
  const src = remote !== null && serverImageUrl !== null ? serverImageUrl(remote) : assetUrl(fallbackAsset);
  return (
    <Box
      component="img"
      key={src}
      src={src}
      alt={alt}
      onError={remote !== null ? () => setFailedName(remote) : undefined}
      sx={{ width, height, objectFit: fit, display: 'block' }}
    />
  );
}
