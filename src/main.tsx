import './app/tokens.css';
import './app/global.css';
import { startApp } from './app/startup';
import { createWebPlatform } from './platform/web';

void startApp(createWebPlatform(), document.getElementById('root')!);
