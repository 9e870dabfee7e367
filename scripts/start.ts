// npm start: build the web export if needed, then serve it with the demo shop.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');
if (exportWeb(root)) console.info('Web export built in dist/.');

const server = spawn('npx', ['tsx', 'server/index.ts'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
