import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './index.css';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { MyApp } from './App';
import { installPlatform } from './Platform';
import { browserBack, type SystemBack } from './Platform/SystemBack';
import { webPlatform } from './Platform/web';

async function main() {
  let systemBack: SystemBack = browserBack;
  if (Capacitor.isNativePlatform()) {
    const native = await import('./Platform/native');
    installPlatform(native.nativePlatform());
    systemBack = native.nativeBack;
  } else {
    installPlatform(webPlatform());
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(<MyApp systemBack={systemBack} />);
}

main();
