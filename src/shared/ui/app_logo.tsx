import Box from '@mui/material/Box';
import { editionLogoFileName, editionTitle } from '../../core/edition/editions';

/** Asset paths are relative to the app's base, so the logo loads the same in the browser and in the WebView. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\//, '')}`;
}

/**
 * The edition's logo at a given height: 135 on the splash, 100 on the login page, 50 in the drawer header. The
 * "app-logo" view-transition name lets the browser move it between those pages.
 */
export function AppLogo({ height }: { readonly height: number }) {
  return (
    <Box
      component="img"
      src={assetUrl(editionLogoFileName())}
      alt={editionTitle()}
      sx={{ height, width: 'auto', viewTransitionName: 'app-logo', display: 'block' }}
    />
  );
}
