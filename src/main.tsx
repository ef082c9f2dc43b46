import { StrictMode, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './core/fonts';
import { validateConfig } from './config';
import { RootApp } from './app/RootApp';
import { startUp } from './app/startup/startUp';
import { yieldToMain } from './app/startup/yieldToMain';
import { registerAppRoutes } from './app/routeTable';
import { devLog } from './lib/log';

async function main(root: Root): Promise<void> {
  try {
    validateConfig();
  } catch (error) {
    devLog(`❌ Invalid configuration: ${String(error)}`);
    // Only a build with wrong settings shows it: it stays out of the entry chunk.
    const { ConfigErrorScreen } = await import('./app/startup/ConfigErrorScreen');
    root.render(<ConfigErrorScreen message={error instanceof Error ? error.message : String(error)} />);
    return;
  }
  // The static splash of index.html is on the screen meanwhile: the start runs as short tasks,
  // each step apart, and the first render as a transition, which React draws in slices.
  await yieldToMain();
  registerAppRoutes();
  await yieldToMain();
  await startUp();
  startTransition(() => {
    root.render(
      <StrictMode>
        <RootApp />
      </StrictMode>,
    );
  });
}

void main(createRoot(document.getElementById('root')!));
