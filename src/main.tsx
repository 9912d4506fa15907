import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './index.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './App';
import { preloadAll } from './Platform/preload';
import { startPlatform } from './Platform/start';

async function main() {
  const systemBack = await startPlatform();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(<MyApp systemBack={systemBack} />);
  // While the splash runs, fetch the code of every screen, so no first visit waits for it.
  preloadAll();
}

main();
