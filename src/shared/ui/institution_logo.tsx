import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useState } from 'react';
import { editionLogoAsset } from '../../core/edition/editions';
import { assetUrl } from './app_logo';
import { useServerImageUrl } from './server_image_url';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export interface InstitutionLogoProps {
  /** The logo's file name on the server; empty or absent shows the edition's logo. */
  readonly logoFile?: string | null;
  readonly size: number;
  /** Empty by default: the institution's name is written beside its logo. */
  readonly alt?: string;
}

/**
 * An institution's logo in a square: the server's image when it names one, else (and when that image fails) the
 * edition's logo. A change of image fades in over 500 ms.
 */
export function InstitutionLogo({ logoFile, size, alt = '' }: InstitutionLogoProps) {
  const serverImageUrl = useServerImageUrl();
  const [failedFile, setFailedFile] = useState<string | null>(null);
  const wanted = logoFile != null && logoFile !== '' && serverImageUrl !== null ? logoFile : null;
  const remote = wanted !== null && failedFile !== wanted ? wanted : null;
  const src =
    remote !== null && serverImageUrl !== null ? serverImageUrl(remote) : assetUrl(editionLogoAsset());

  return (
    <Box sx={{ width: size, height: size, flexShrink: 0, display: 'inline-flex' }}>
      <Box
        component="img"
        key={src}
        src={src}
        alt={alt}
        onError={remote !== null ? () => setFailedFile(remote) : undefined}
        sx={{ width: size, height: size, objectFit: 'contain', animation: `${fadeIn} 500ms ease` }}
      />
    </Box>
  );
}
