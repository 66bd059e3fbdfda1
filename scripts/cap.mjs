// Runs the Capacitor command-line tool, which needs Node 22, under a Node 22 that npx takes
// from the npm registry, so no second Node has to be installed:
//   npm run cap -- sync android
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const NODE = 'node@22.24.0';
const CLI = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));
const PBXPROJ = fileURLToPath(new URL('../ios/App/App.xcodeproj/project.pbxproj', import.meta.url));
const PACKAGE_SWIFT = fileURLToPath(new URL('../ios/App/CapApp-SPM/Package.swift', import.meta.url));

const quote = (arg) => `'${arg.replaceAll("'", `'\\''`)}'`;
const command = ['node', CLI, ...process.argv.slice(2)].map(quote).join(' ');
const result = spawnSync('npx', ['-y', '-p', NODE, '-c', command], { stdio: 'inherit' });

// The tool writes the Swift package's platform from the major of the Xcode project's deployment
// target only (16.4 becomes .v16); the package keeps the whole version the project has.
if (result.status === 0 && existsSync(PACKAGE_SWIFT) && existsSync(PBXPROJ)) {
  const target = /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/.exec(readFileSync(PBXPROJ, 'utf8'))?.[1];
  const text = readFileSync(PACKAGE_SWIFT, 'utf8');
  const fixed = target ? text.replace(/\.iOS\((?:\.v\d+(?:_\d+)?|"[\d.]+")\)/, `.iOS("${target}")`) : text;
  if (fixed !== text) writeFileSync(PACKAGE_SWIFT, fixed);
}
process.exit(result.status ?? 1);
