// node bench/runBench.cjs <name>: compiles bench/<name>Bench.ts with the project's TypeScript
// and runs it under plain node. Each benchmark but the store's has a tsconfig.<name>.json.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const name = process.argv[2];
const here = path.dirname(require.resolve('./tsconfig.json'));
const root = path.resolve(here, '..');
if (!name || !existsSync(path.join(here, `${name}Bench.ts`))) {
  console.error(`usage: node bench/runBench.cjs <name>, with a bench/<name>Bench.ts`);
  process.exit(2);
}
const ownConfig = path.join(here, `tsconfig.${name}.json`);
const config = existsSync(ownConfig) ? ownConfig : path.join(here, 'tsconfig.json');
// Inside the project, so that the compiled files find its node_modules.
const out = path.join(root, 'node_modules', '.cache', `tovella-${name}-bench`);

const tsc = spawnSync(
  process.execPath,
  [require.resolve('typescript/bin/tsc'), '-p', config, '--outDir', out],
  { cwd: root, stdio: 'inherit' },
);
if (tsc.status !== 0) process.exit(tsc.status ?? 1);

// Resolve the '@/' alias as jest does: platform modules to their in-memory fakes.
const stubs = path.join(here, 'stubs');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') request = path.join(stubs, 'react-native.cjs');
  else if (request === '@/api/ApiService') request = path.join(stubs, 'ApiService.cjs');
  else if (/^@\/platform\/[^/]+$/.test(request))
    request = path.join(out, 'src', request.slice(2), 'fake.js');
  else if (request.startsWith('@/')) request = path.join(out, 'src', request.slice(2));
  return resolve.call(this, request, ...rest);
};

require(path.join(out, 'bench', `${name}Bench.js`))
  .main()
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
