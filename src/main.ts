/*
 * Starts the app: registers the screens, lets a waiting release take over, then builds the first
 * screen and registers the service worker.
 */
import { registerPages } from './framework/registry';
import { startApp } from './framework/navigation';
import { registerServiceWorker, takeWaitingRelease } from './framework/shell';
import { pages } from './screens';
import './styles/app.css';

registerPages(pages);
const root = document.getElementById('app');
// The release check comes before `startApp` so that no screen is fetched from the old release;
// when it resolves true the page is reloading and nothing more is started.
if (root && !(await takeWaitingRelease())) {
  await startApp(root);
  registerServiceWorker();
}
