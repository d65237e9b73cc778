import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screen tests wait for real sandbox replies over loopback; on a busy machine one round trip and its rendering can
// take longer than the library's default second, so the `find…` queries wait up to five.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
