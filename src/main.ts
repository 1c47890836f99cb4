import { registerPages, startApp } from './framework/app';
import { pages } from './screens';
import './styles/app.css';

registerPages(pages);
const root = document.getElementById('app');
if (root) void startApp(root);
