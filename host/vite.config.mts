import { defineConfig, type Plugin } from 'vite';
import { rnw } from 'vite-plugin-rnw';
import { transformAsync } from '@babel/core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

const hostDir = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(hostDir, '..');
const appDir = path.join(projectDir, 'src') + path.sep;
const ownCode = [appDir, path.join(projectDir, 'index.js'), hostDir + path.sep];

// Our own modules (the app's and the preview host's) see the phone platform chosen in the page;
// libraries keep the web one, and so does the shim itself in host/web/. The host's modules are
// answered too: were one of them to reach the real package, the dev server would pre-bundle it and
// hand that copy to the app's modules before this plugin is asked, so `npm start` would show the
// browser's window and platform where the built preview shows the phone's.
function appPlatform(): Plugin {
  const shim = path.join(hostDir, 'web', 'appReactNative.ts');
  const webDir = path.join(hostDir, 'web') + path.sep;
  const ours = (importer: string) =>
    ownCode.some(dir => importer.startsWith(dir)) && !importer.startsWith(webDir);
  return {
    name: 'korvella:phone-platform',
    enforce: 'pre',
    async resolveId(source, importer) {
      if ((source === 'react-native' || source === 'react-native-web') && importer && ours(importer)) {
        return shim;
      }
      return null;
    },
  };
}

// Reanimated styles of our own code only update on the web when the worklets plugin ran over it;
// running it over every library would make the build several times slower.
function ownWorklets(): Plugin {
  return {
    name: 'korvella:worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (
        !/\.(tsx?|jsx?)$/.test(file) ||
        !ownCode.some(dir => file.startsWith(dir)) ||
        (!code.includes('worklet') &&
          !/use(Animated|Derived|FrameCallback)|withTiming|withSpring|runOnUI/.test(code))
      ) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// The preview builds with the fake example settings only; real ones never reach a browser bundle.
function exampleSettings(): Record<string, string> {
  const lines = readFileSync(path.join(projectDir, '.env.example'), 'utf8').split('\n');
  const entries = lines
    .map(line => /^(KV_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(match => [match[1], match[2]] as [string, string]);
  return Object.fromEntries(entries);
}

export default defineConfig({
  root: hostDir,
  publicDir: path.join(hostDir, 'public'),
  plugins: [appPlatform(), ownWorklets(), rnw()],
  resolve: {
    alias: [
      { find: /^@\/(.*)$/, replacement: `${appDir}$1` },
      { find: 'react-native-linear-gradient', replacement: 'react-native-web-linear-gradient' },
      // No native capture or share sheet in a browser: the stand-ins log what they are asked.
      { find: /^react-native-view-shot$/, replacement: path.join(hostDir, 'standIns/viewShotModule.tsx') },
      { find: /^react-native-share$/, replacement: path.join(hostDir, 'standIns/shareModule.ts') },
      { find: /^react-native-blob-util$/, replacement: path.join(hostDir, 'standIns/blobUtilModule.ts') },
      // No web view on the web: players show as placeholders.
      { find: /^react-native-webview$/, replacement: path.join(hostDir, 'standIns/webViewModule.tsx') },
      { find: /^react-native-device-info$/, replacement: path.join(hostDir, 'web', 'deviceInfo.ts') },
      // The date library's own locale files are wrapped for script loaders and register nowhere in this
      // build; its module build and module locales share one copy, so dates follow the device language.
      { find: /^moment$/, replacement: 'moment/dist/moment.js' },
      { find: /^moment\/locale\/(.*)$/, replacement: 'moment/dist/locale/$1' },
    ],
  },
  define: {
    'process.env': JSON.stringify(exampleSettings()),
  },
  server: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
  build: { outDir: path.join(hostDir, 'dist'), emptyOutDir: true, chunkSizeWarningLimit: 8000 },
});
