// Compiles the slide page benchmark with the project's TypeScript and runs it under plain node.
const { spawnSync } = require('node:child_process');
const Module = require('node:module');
const path = require('node:path');

const here = path.dirname(require.resolve('./tsconfig.json'));
const root = path.resolve(here, '..');
// Inside the project, so that the compiled files find its node_modules.
const out = path.join(root, 'node_modules', '.cache', 'tovella-slide-bench');

const tsc = spawnSync(
  process.execPath,
  [
    require.resolve('typescript/bin/tsc'),
    '-p',
    path.join(here, 'tsconfig.slide.json'),
    '--outDir',
    out,
  ],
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

require(path.join(out, 'bench', 'slideBench.js'))
  .main()
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
