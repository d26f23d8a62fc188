import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually } from '../eventually.mjs';
import { call, get, post, withStandIn } from './testing.mjs';
import { stepRequest } from './tutorScript.mjs';

const origins = withStandIn();
const C = 'TVL-CLS-1001';

describe('scripted tutor', () => {
  it('plays its steps in time against the lesson state and the call', async () => {
    const steps = [
      { at: 0, action: 'tutorJoin' },
      { at: 10, action: 'slide', index: 2 },
      { at: 20, action: 'message', message: 'hi', key: 'k1' },
      { at: 30, action: 'mute' },
      { at: 40, action: 'end' },
    ];
    assert.equal((await post(origins.main, `__control/lesson/${C}/script`, { steps })).status, 200);
    // The last step is due at 40, so these asserts need retrying until the whole script has
    // played.
    await eventually(async () => {
      const node = (await get(origins.main, `__control/lesson/${C}`)).json;
      assert.equal(node?.has_session_ended, 1);
      assert.equal(node.current_slide, 2);
      assert.equal(node.Messages.k1.message, 'hi');
      assert.equal(node.Audio_video_toggle['tvl-child-0001'].audio_toggle, false);
    });
    assert.equal((await get(origins.main, `__control/call/${C}`)).json.tutor, true);
  });

  it('refuses an unknown action or a bad time; a reset stops a running script', async () => {
    const bad = (steps) => post(origins.main, `__control/lesson/${C}/script`, { steps });
    assert.equal((await bad([{ action: 'dance' }])).status, 400);
    assert.equal((await bad([{ action: 'slide', at: -5 }])).status, 400);
    assert.equal((await bad('slide')).status, 400);

    await post(origins.main, `__control/lesson/${C}/script`, {
      steps: [{ at: 80, action: 'slide', index: 3 }],
    });
    await post(origins.main, '__control/reset');
    // Waiting 150 passes the step's time of 80; a script that survived the reset would have
    // written slide 3 by now, and the record would not be null.
    await new Promise((resolve) => setTimeout(resolve, 150));
    assert.equal((await get(origins.main, `__control/lesson/${C}`)).json, null);
    assert.equal((await call(origins.main, 'DELETE', `__control/lesson/${C}/script`)).status, 200);
  });

  it('maps each action to its control request', () => {
    // The class id is escaped as one path segment: the space in 'C 1' becomes %20, giving C%201.
    assert.deepEqual(stepRequest('C 1', { at: 5, action: 'slide', index: 1 }), {
      path: '__control/lesson/C%201/slide',
      body: { index: 1 },
    });
    assert.deepEqual(stepRequest('C', { action: 'tutorLeave' }), {
      path: '__control/call/C/tutor',
      body: { action: 'leave' },
    });
  });
});
