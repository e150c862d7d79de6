import type { IncomingMessage } from 'node:http';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type ProxyOptions } from 'vite';
import { eagerCompile } from './scripts/eager_compile.ts';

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

/**
 * The built page runs only its own scripts and talks only to its own origin (where the preview proxy
 * forwards to the backend) and to the API base. Styles may be inline: the UI toolkit writes its
 * styles into the page at run time.
 */
function contentSecurityPolicy(apiBaseUrl: string): string {
  const api = apiBaseUrl === '' ? '' : ` ${new URL(apiBaseUrl).origin}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // Pictures the backend names (logos, licences, products) may live on any HTTPS host it uses.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self'${api}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

// Only the build: the dev server's hot reload runs inline scripts of its own.
function contentSecurityPolicyTag(apiBaseUrl: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiBaseUrl) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The splash in index.html needs none of the app's styles: with the style sheet at the end of the body,
// the browser paints the splash before the sheet has arrived.
function styleSheetsAfterSplash(): Plugin {
  return {
    name: 'style-sheets-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>\s*/g) ?? [];
        if (sheets.length === 0) return html;
        const rest = sheets.reduce((page, sheet) => page.replace(sheet, ''), html);
        return rest.replace('</body>', `${sheets.map((sheet) => sheet.trim()).join('\n')}\n  </body>`);
      },
    },
  };
}

/** The features whose pages the main page shows as tabs, and the one that runs before the splash shows. */
const mainTabFeatures = /\/src\/features\/(profile|orders|zelvane|tenders|add_tender)\//;
const beforeSplash = /\/src\/features\/launcher\//;

const backend = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:8787';
const proxy = { '/api': backendProxy(backend), '/__dev': backendProxy(backend) };

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyTag(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL ?? ''),
    styleSheetsAfterSplash(),
    eagerCompile(mainTabFeatures, beforeSplash),
  ],
  // Imports that leave their folder name the module from the source root: '@/core/...'.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
}));
