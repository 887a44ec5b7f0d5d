// npm start: export the web app, then serve it with the sandbox core on one origin.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = process.env.PORT ?? '8080';
console.log('Exporting the web app...');
exportWeb();
const server = spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port } });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
