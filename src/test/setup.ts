import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';
import { registerAppRoutes } from '../app/routeTable';
import { registerAllCatalogues } from '../l10n/allCatalogues';
import { preloadRouteDialog } from '../lib/navigation';

// Testing Library only notices fake timers when a global `jest` exists.
(globalThis as unknown as { jest: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

// Route names open the app's screens, as after start-up.
registerAppRoutes();

// Every language's texts in memory, so a test reads any language without waiting for its chunk.
registerAllCatalogues();

// The dialog's chunk in memory, as the app has it once the splash is drawn.
await preloadRouteDialog();

// A screen opened by route name arrives in its own chunk; on a busy machine the first import of
// a chunk can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });
