// Runs the Capacitor command-line tool, which needs Node 22, under a Node 22 that npx takes
// from the npm registry, so no second Node has to be installed:
//   npm run cap -- sync android
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const NODE = 'node@22.24.0';
const CLI = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));

const quote = (arg) => `'${arg.replaceAll("'", `'\\''`)}'`;
const command = ['node', CLI, ...process.argv.slice(2)].map(quote).join(' ');
const result = spawnSync('npx', ['-y', '-p', NODE, '-c', command], { stdio: 'inherit' });
process.exit(result.status ?? 1);
