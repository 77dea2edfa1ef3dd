import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // the module is an entry of its own: the web host (index.html) is a separate program on top,
    // and the bench's bare page is the yardstick the module's pages are measured against
    rollupOptions: {
      input: { index: 'index.html', module: 'src/main.tsx', bare: 'bench/bare/index.html' },
    },
  },
  worker: { format: 'es' },
});
