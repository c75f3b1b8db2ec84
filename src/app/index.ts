/*
 * Registers the root component before runApp, which may look it up by name.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import manifest from '../../app.json';
import App from './App';
import { runApp } from './runApp';

AppRegistry.registerComponent(manifest.name, () => App);
runApp(manifest.name);
