// The lesson state is held to the same table of cases as the app's database fake
// (src/platform/database/treeCases.test.ts), so that the web preview and screen tests agree.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { createLessonState } from './lessonState.mjs';

/**
 * Read synchronously while the module loads, because the loops below register one test for each
 * case.
 */
const cases = JSON.parse(
  readFileSync(new URL('../src/platform/database/treeCases.json', import.meta.url), 'utf8'),
);

describe('lesson tree rules', () => {
  for (const path of cases.refusedPaths) {
    it(`refuses the path ${JSON.stringify(path)}`, () => {
      const lesson = createLessonState();
      assert.throws(() => lesson.set(path, 1), { status: 400, message: /invalid key/ });
      assert.throws(() => lesson.get(path), { status: 400 });
    });
  }

  for (const value of cases.refusedValues) {
    it(`refuses the value ${JSON.stringify(value)}`, () => {
      const lesson = createLessonState();
      assert.throws(() => lesson.set('C1', value), { status: 400, message: /invalid key/ });
      // normalise throws before `root` is assigned, so a refused write must leave the tree empty
      // as it was.
      assert.equal(lesson.get(''), null);
    });
  }

  for (const { name, steps, expect } of cases.writes) {
    it(name, () => {
      const lesson = createLessonState();
      // `kind` is the name of a lesson state method: ['set', 'C1', 1] runs lesson.set('C1', 1).
      // The steps share one state and just the final tree is compared.
      for (const [kind, path, value] of steps) lesson[kind](path, value);
      assert.deepEqual(lesson.get(''), expect);
    });
  }

  for (const { name, node, orderBy, startAt, keys } of cases.children) {
    it(`children ${name}`, () => {
      const lesson = createLessonState({ C1: { Messages: node } });
      const seen = [];
      // subscribe sends the children already present before it returns, so `seen` is complete at
      // the assertion without waiting, and its order is the delivery order.
      lesson.subscribe({ path: 'C1/Messages', event: 'child_added', orderBy, startAt }, (e) =>
        seen.push(e.key),
      );
      assert.deepEqual(seen, keys);
    });
  }
});
