/**
 * A bare Expo app for comparison: one screen with the splash logo, built from this project's
 * node_modules (so from the same lock file) and exported for web with the same settings.
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from '../expoEnv';

const APP = `import { Image, StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Image source={require('./logo.png')} style={styles.logo} resizeMode="contain" testID="splash-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 340, height: 131 },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// Metro must be told where the shared node_modules lie, outside the app's own folder.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify('NODE_MODULES')}];
config.resolver.nodeModulesPaths = [${JSON.stringify('NODE_MODULES')}];
module.exports = config;
`;

/** Writes the app into a new temporary folder and exports it; returns the export's folder. */
export function buildBareExpoApp(): string {
  const nodeModules = realpathSync(resolve('node_modules'));
  const dir = mkdtempSync(join(tmpdir(), 'bare-expo-'));
  mkdirSync(dir, { recursive: true });
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  copyFileSync('app/assets/common/Nuvaro_SplashTag.png', join(dir, 'logo.png'));
  writeFileSync(join(dir, 'App.js'), APP);
  writeFileSync(join(dir, 'index.js'), INDEX);
  writeFileSync(
    join(dir, 'metro.config.js'),
    METRO_CONFIG.replaceAll('"NODE_MODULES"', JSON.stringify(nodeModules)),
  );
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-expo', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: 'inherit', env: expoEnv() },
  );
  if (result.status !== 0)
    throw new Error(`bare Expo app: web export failed (exit ${result.status})`);
  return join(dir, 'dist');
}
