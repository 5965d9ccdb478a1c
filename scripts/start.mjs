// npm start: the local development chain and the wallet's dev server side by side.
// Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  return child;
}

if (existsSync('devnet/main.ts')) run('node_modules/.bin/tsx', ['devnet/main.ts']);
run('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', process.env.PORT ?? '5173']);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  });
}
