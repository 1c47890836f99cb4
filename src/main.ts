import { registerPages } from './framework/registry';
import { startApp } from './framework/navigation';
import { pages } from './screens';
import './styles/app.css';

registerPages(pages);
const root = document.getElementById('app');
if (root) void startApp(root);
