// The benchmark's reference apps, written into its temp folder: a blank
// expo-router app and a bare react-native-web page. Both build with this
// project's Metro config and dependencies, so a difference is the app's own.
import { copyFileSync, cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const BLANK_SCREEN = `import { Pressable, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>Log In</Text>
      </Pressable>
    </View>
  );
}
`;

const BARE_PAGE = `import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Toggle() {
  const [on, setOn] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Pressable accessibilityRole="button" onPress={() => setOn((was) => !was)}>
        <Text>Toggle</Text>
      </Pressable>
      <Text>{on ? 'On' : 'Off'}</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => Toggle);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

// The project's metro.config.js (with what it requires) read from the
// reference app's folder, plus the symlinked node_modules as a watch folder.
function withProjectMetro(root, dir) {
  copyFileSync(path.join(root, 'metro.config.js'), path.join(dir, 'metro.project.js'));
  cpSync(path.join(root, 'metro'), path.join(dir, 'metro'), { recursive: true });
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const config = require('./metro.project.js');",
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

function referenceApp(root, dir, name, main) {
  const ours = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const pkg = { name, private: true, main, dependencies: ours.dependencies };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  withProjectMetro(root, dir);
}

/** A blank expo-router app on this project's dependencies: one screen with a "Log In" button. */
export function makeBlankApp(root, dir) {
  referenceApp(root, dir, 'blank', 'expo-router/entry');
  const expo = { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } };
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { ...expo, plugins: ['expo-router'] } }),
  );
  mkdirSync(path.join(dir, 'app'));
  writeFileSync(path.join(dir, 'app', 'index.js'), BLANK_SCREEN);
}

/** A bare react-native-web page, no router: a button that toggles a text. */
export function makeBarePage(root, dir) {
  referenceApp(root, dir, 'bare', 'index.js');
  const expo = { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } };
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo }));
  writeFileSync(path.join(dir, 'index.js'), BARE_PAGE);
}
