import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths so the same build works from a Capacitor WebView and from a web server.
  base: './',
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
