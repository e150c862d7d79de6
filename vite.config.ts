import type { IncomingMessage } from 'node:http';
import react from '@vitejs/plugin-react';
import { defineConfig, type ProxyOptions } from 'vite';

// The browser may not send "Cookie" nor read "set-cookie"; the web transport uses
// "X-Cookie" / "X-Set-Cookie" and this proxy renames them so the backend sees the real headers.
function backendProxy(target: string): ProxyOptions {
  return {
    target,
    changeOrigin: true,
    configure(proxy) {
      // A dropped backend connection must reach the app as a network error, not as a 502 reply.
      proxy.on('error', (_error, _req, res) => {
        if ('destroy' in res) res.destroy();
      });
      proxy.on('proxyReq', (proxyReq, req: IncomingMessage) => {
        proxyReq.removeHeader('cookie');
        const cookie = req.headers['x-cookie'];
        if (cookie !== undefined) {
          proxyReq.setHeader('cookie', cookie);
          proxyReq.removeHeader('x-cookie');
        }
      });
      proxy.on('proxyRes', (proxyRes) => {
        const setCookie = proxyRes.headers['set-cookie'];
        if (setCookie !== undefined) {
          proxyRes.headers['x-set-cookie'] = setCookie.join(', ');
          delete proxyRes.headers['set-cookie'];
        }
      });
    },
  };
}

const backend = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:8787';
const proxy = { '/api': backendProxy(backend), '/__dev': backendProxy(backend) };

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
});
