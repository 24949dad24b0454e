import { main } from './src/shell/startup/main';

void main();
