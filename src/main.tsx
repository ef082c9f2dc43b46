import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './core/fonts';
import { RootApp } from './core/RootApp';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RootApp />
  </StrictMode>,
);
