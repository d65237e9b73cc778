import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadStandInPages } from '../navigation/route_page_builders';
import { preloadErrorDialog } from '../shared/ui/error_dialog';
import { preloadLoadingDialog } from '../shared/ui/loading_dialog';
import { preloadResultDialog } from '../shared/ui/result_dialog';
import { preloadSnackBar } from '../shared/ui/snack_message';

// Screen tests wait for real sandbox replies over loopback; on a busy machine one round trip and its rendering can
// take longer than the library's default second, so the `find…` queries wait up to five.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});

// The app fetches the snack bar's and the dialogs' code once the member starts using the first screen, before any
// message or dialog can come; screens under test show their first one at once too (and the stand-in pages of the
// routes a test leaves without a screen).
await Promise.all([
  preloadSnackBar(),
  preloadLoadingDialog(),
  preloadErrorDialog(),
  preloadResultDialog(),
  preloadStandInPages(),
]);
