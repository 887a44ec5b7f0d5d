// npm start: export the web app, then serve it with the sandbox core on one origin.
import { spawn } from 'node:child_process';

import { exportWeb, projectRoot } from './export-web.mjs';

const port = process.env.PORT ?? '8080';
console.log('Exporting the web app...');
exportWeb();
// tsx as a loader keeps the server in one process, so a stop signal reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
