import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadSnackBar } from '../shared/ui/snack_message';

// Screen tests wait for real sandbox replies over loopback; on a busy machine one round trip and its rendering can
// take longer than the library's default second, so the `find…` queries wait up to five.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});

// The app fetches the snack bar's code once the member starts using the first screen, before any message can
// come; screens under test show their first message at once too.
await preloadSnackBar();
