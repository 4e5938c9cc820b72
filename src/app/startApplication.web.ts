/*
 * Starts the app by mounting the registered component in the page's `root` element.
 */
import { AppRegistry } from 'react-native';

export function startApplication(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
