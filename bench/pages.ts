// Pages the benches build beside the app: each in a temporary folder of its
// own that sees the project's node_modules, with an index.html loading its
// main.jsx. The stack-floor pages are built with the app's own Vite
// configuration (aliases, plugins), so that they cost what the app's stack costs.
import { build } from 'vite';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve('.');

/** Writes a page's sources under `work`; its build goes to `outDir`. */
export function writePage(
  work: string,
  name: string,
  rootStyle: string,
  main: string[],
): { dir: string; outDir: string } {
  const dir = join(work, `${name}-src`);
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /></head><body>' +
      `<div id="root"${rootStyle}></div><script type="module" src="/main.jsx"></script></body></html>`,
  );
  writeFileSync(join(dir, 'main.jsx'), main.join('\n'));
  return { dir, outDir: join(work, name) };
}

/** The page's root is given the window's height: the navigator fills its parent. */
export const FULL_HEIGHT = ' style="display:flex;height:100vh"';

/** Builds a page written by `writePage` with the app's Vite configuration. */
export async function buildWithAppConfig(page: { dir: string; outDir: string }): Promise<string> {
  await build({
    root: page.dir,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: page.outDir, emptyOutDir: true },
  });
  return page.outDir;
}

/** A native stack under a redux store, as the app's root has them; `screens` are [name, component] pairs. */
export const stackUnderStore = (screens: [string, string][]): string[] => [
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { Provider } from 'react-redux';",
  "import { createStore } from 'redux';",
  'const store = createStore((state = {}) => state);',
  'const Stack = createNativeStackNavigator();',
  'function App() {',
  '  return (',
  '    <Provider store={store}>',
  '      <NavigationContainer>',
  '        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>',
  ...screens.map(([name, component]) => `          <Stack.Screen name="${name}" component={${component}} />`),
  '        </Stack.Navigator>',
  '      </NavigationContainer>',
  '    </Provider>',
  '  );',
  '}',
];

/** Registers `component` and runs it in the page's root. */
export const run = (name: string, component: string): string[] => [
  `AppRegistry.registerComponent('${name}', () => ${component});`,
  `AppRegistry.runApplication('${name}', { rootTag: document.getElementById('root') });`,
];
