// A release bundle made without its settings must stop before bundling, saying what is missing.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { copyProject, runExpo } from './projectCopy.mjs';

/**
 * The names come from plugins/releaseSettings itself, so a setting added there is checked here
 * without an edit.
 */
const { RELEASE_SETTINGS: SETTINGS } = createRequire(import.meta.url)('../plugins/releaseSettings');

describe('a release export without its settings', () => {
  let project;
  let result;
  before(async () => {
    project = await copyProject();
    // Each name is overridden explicitly, because runExpo spreads process.env first and a value
    // exported in the shell would otherwise reach the export.
    const unset = Object.fromEntries(SETTINGS.map((name) => [name, '']));
    result = await runExpo(
      project.app,
      ['export', '--platform', 'android', '--output-dir', `${project.dir}/out`],
      { ...unset, NODE_ENV: '', TOVELLA_LOCAL_PREVIEW: '' },
    );
  });
  after(() => project?.remove());

  it('stops, naming every missing setting', () => {
    assert.notEqual(result.code, 0);
    for (const name of SETTINGS) assert.ok(result.output.includes(`${name} is not set`), name);
  });

  it('says so once, without a stack trace', () => {
    // Splitting gives one piece more than there are matches, so two pieces mean the message was
    // printed exactly once.
    assert.equal(result.output.split('A release build needs').length, 2, result.output);
    assert.doesNotMatch(result.output, /^\s+at /m);
  });
});
