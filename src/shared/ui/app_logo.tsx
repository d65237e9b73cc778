import { editionLogoFileName, editionTitle } from '../../core/edition/editions';

/** Asset paths are relative to the app's base, so the logo loads the same in the browser and in the WebView. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\//, '')}`;
}

/**
 * The edition's logo at a given height: 135 on the splash, 100 on the login page, 50 in the drawer header. The
 * "app-logo" view-transition name lets the browser move it between those pages. A plain image: it is on the
 * first screens, where every generated style costs start-up time.
 */
export function AppLogo({ height }: { readonly height: number }) {
  return (
    <img
      src={assetUrl(editionLogoFileName())}
      alt={editionTitle()}
      style={{ height, width: 'auto', viewTransitionName: 'app-logo', display: 'block' }}
    />
  );
}
