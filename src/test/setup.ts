import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';
import { registerAppRoutes } from '../app/routeTable';

// Testing Library only notices fake timers when a global `jest` exists.
(globalThis as unknown as { jest: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

// Route names open the app's screens, as after start-up.
registerAppRoutes();
