// The lesson's call: engines the web preview creates, one channel per class, and the tutor's
// side of it. Engines get their events as a server-sent stream; the control surface makes the
// tutor join and leave, sends quality reports, errors and connection states, and refuses
// engine creation.
import { Buffer } from 'node:buffer';

import { encodePng } from '../png.mjs';
import { httpError, sendBytes, sendJson, startEventStream } from './respond.mjs';

/**
 * The tutor's uid in events and in member lists.
 */
const TUTOR = 1;
const CONNECTED = 3;

/**
 * Draws a figure on a blue gradient as RGBA, four bytes a pixel. At the default size the head is a
 * circle of radius 56 around (145, 117.6), and the body is the band below y = 190.4 within 87
 * pixels of the centre.
 */
function tutorPicture(width = 290, height = 280) {
  const pixels = Buffer.alloc(width * height * 4);
  const cx = width / 2;
  const cy = height * 0.42;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Rows follow one another: x = 2, y = 1 at width 290 starts at byte (290 + 2) * 4 = 1168.
      const i = (y * width + x) * 4;
      const head = (x - cx) ** 2 + (y - cy) ** 2 < (height * 0.2) ** 2;
      const body = y > height * 0.68 && Math.abs(x - cx) < width * 0.3;
      const shade = Math.round(120 + (100 * y) / height);
      pixels.set(head || body ? [246, 190, 140, 255] : [40, 70, shade, 255], i);
    }
  }
  return encodePng(width, height, pixels);
}

export function call({ log = () => {} } = {}) {
  const picture = tutorPicture();
  // A reset leaves this counter alone, so the id of a destroyed engine is not given out again and
  // keeps answering 404.
  let nextId = 1;
  const engines = new Map();
  const channels = new Map();
  let settings;
  let refusals;

  function defaults() {
    settings = { autoTutor: true, qualityEveryMs: 2000 };
    refusals = 0;
  }
  defaults();

  // Any first mention of a class creates its channel, even a mere look through `describe`. The
  // tutor's presence is kept here and not with the engines, so it outlasts their leaving.
  function channel(name) {
    if (!channels.has(name)) channels.set(name, { tutor: false });
    return channels.get(name);
  }

  // Ids arrive as path segments, while the map is keyed by number; without the conversion no
  // lookup would succeed.
  function engine(id) {
    const found = engines.get(Number(id));
    if (!found) throw httpError(404, `no engine ${id}`);
    return found;
  }

  // The blank line ends a server-sent event, and JSON escapes line breaks, so each event fits one
  // data line. Without an open stream the line waits in the engine's queue.
  function send(e, name, ...args) {
    const line = `data: ${JSON.stringify({ name, args })}\n\n`;
    if (e.stream) e.stream.write(line);
    else e.queue.push(line);
  }

  // Members come in the order their engines were created, not the order they joined.
  const membersOf = (name) => [...engines.values()].filter((e) => e.channel === name);

  function toChannel(name, event, ...args) {
    for (const e of membersOf(name)) send(e, event, ...args);
  }

  // Only a change is announced: a second join in a row sends nothing.
  function setTutor(name, present) {
    const c = channel(name);
    if (c.tutor === present) return;
    c.tutor = present;
    toChannel(name, present ? 'UserJoined' : 'UserOffline', TUTOR, 0);
  }

  function stopReports(e) {
    clearInterval(e.timer);
    e.timer = undefined;
  }

  // A missing uid becomes NaN and is refused with 400. An engine must leave its channel before it
  // can join again, even the same one.
  function join(e, body) {
    const name = String(body.channel ?? '');
    const uid = Number(body.uid);
    if (!name || !Number.isInteger(uid)) throw httpError(400, 'join needs a channel and a uid');
    if (e.channel) throw httpError(409, 'the engine is in a channel already');
    // Set before any tutor event, because `toChannel` finds its receivers by this field.
    e.channel = name;
    e.uid = uid;
    send(e, 'ConnectionStateChanged', CONNECTED, 0);
    send(e, 'JoinChannelSuccess', name, uid, 0);
    // With the tutor already present `setTutor` would do nothing, so the newcomer is told
    // directly. Otherwise `setTutor` announces the tutor to the whole channel, the newcomer
    // included.
    if (channel(name).tutor) send(e, 'UserJoined', TUTOR, 0);
    else if (settings.autoTutor) setTutor(name, true);
    // The interval is read once, on joining: a later settings change reaches only later joins, and
    // 0 turns the reports off.
    if (settings.qualityEveryMs > 0) {
      e.timer = setInterval(() => {
        send(e, 'NetworkQuality', 0, 1, 1);
        send(e, 'NetworkQuality', TUTOR, 2, 2);
      }, settings.qualityEveryMs);
      // The timer alone must not keep the process running.
      e.timer.unref?.();
    }
  }

  function leave(e) {
    stopReports(e);
    if (e.channel) send(e, 'LeaveChannel');
    e.channel = null;
    e.uid = null;
  }

  // Leaving comes first, so that LeaveChannel is sent before the stream ends.
  function destroy(e) {
    leave(e);
    e.stream?.end();
    engines.delete(e.id);
  }

  function openStream(req, res, e) {
    startEventStream(res);
    e.stream = res;
    // Queued events go out before any new one, which keeps their order; `splice(0)` also empties
    // the queue, so none is sent twice.
    for (const line of e.queue.splice(0)) res.write(line);
    req.on('close', () => {
      // If a newer stream has replaced this one, its late close must not detach the newer one.
      if (e.stream === res) e.stream = null;
    });
  }

  function engineAction(req, res, e, action, body) {
    if (action === 'join') join(e, body);
    else if (action === 'leave') leave(e);
    else if (action === 'destroy') destroy(e);
    else if (action === 'mute') {
      // Any kind other than 'video' counts as audio, and a missing `muted` unmutes.
      if (body.kind === 'video') e.videoMuted = Boolean(body.muted);
      else e.audioMuted = Boolean(body.muted);
    } else if (action === 'enableVideo') e.video = true;
    else throw httpError(404, `no engine action ${action}`);
    sendJson(res, 200, { ok: true });
  }

  // The child is the member whose engine was created last; with no members both mute fields are
  // null. `liveEngines` counts the engines of all channels and those in none.
  function describe(name) {
    const members = membersOf(name);
    const child = members.at(-1);
    return {
      tutor: channel(name).tutor,
      members: [...(channel(name).tutor ? [TUTOR] : []), ...members.map((e) => e.uid)],
      childMuted: child ? child.audioMuted : null,
      childCameraMuted: child ? child.videoMuted : null,
      liveEngines: engines.size,
    };
  }

  // Missing numbers fall back to defaults, and the reply describes the channel after the action.
  // With no engine in the channel the events reach nobody, but the tutor's presence still changes.
  function tutorSide(res, name, action, body) {
    if (action === 'tutor') {
      if (body.action !== 'join' && body.action !== 'leave')
        throw httpError(400, 'tutor action is join or leave');
      setTutor(name, body.action === 'join');
    } else if (action === 'quality') {
      const uid = Number(body.uid ?? 0);
      toChannel(name, 'NetworkQuality', uid, Number(body.uplink ?? 1), Number(body.downlink ?? 1));
    } else if (action === 'error') {
      toChannel(name, 'Error', {
        code: Number(body.code ?? 17),
        message: String(body.message ?? 'call error'),
      });
    } else if (action === 'connection') {
      toChannel(name, 'ConnectionStateChanged', Number(body.state ?? 4), Number(body.reason ?? 0));
    } else {
      throw httpError(404, `no call action ${action}`);
    }
    sendJson(res, 200, describe(name));
  }

  return {
    reset() {
      // The loop runs over a copy, as `destroy` deletes from the map.
      for (const e of [...engines.values()]) destroy(e);
      channels.clear();
      defaults();
    },
    close() {
      for (const e of engines.values()) {
        stopReports(e);
        e.stream?.end();
      }
    },
    routes: [
      {
        origin: 'main',
        method: 'POST',
        path: '__local/call/engines',
        handle({ res }) {
          // Each refusal uses up one: after `refuseCreate: 2`, two requests get 503 and the third
          // gets an engine. Refused requests take no id.
          if (refusals > 0) {
            refusals -= 1;
            throw httpError(503, 'the call engine could not be created');
          }
          const id = nextId++;
          engines.set(id, {
            id,
            channel: null,
            uid: null,
            audioMuted: false,
            videoMuted: false,
            queue: [],
            stream: null,
          });
          log(`call: engine ${id} created`);
          sendJson(res, 201, { id });
        },
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__local/call/engines/:id/events',
        // The engine is looked up before the stream starts, so an unknown id still gets a plain
        // 404.
        handle: ({ req, res, params }) => openStream(req, res, engine(params.id)),
      },
      {
        origin: 'main',
        method: 'POST',
        path: '__local/call/engines/:id/:action',
        handle: ({ req, res, params, json }) =>
          engineAction(req, res, engine(params.id), params.action, json()),
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__local/call/tutor.png',
        handle: ({ res }) => sendBytes(res, 'image/png', picture),
      },
      {
        origin: 'main',
        method: 'POST',
        path: '__control/call/settings',
        handle({ res, record }) {
          const body = record();
          // Fields left out of the body keep their values, so an empty body just reads the
          // settings.
          if (body.autoTutor !== undefined) settings.autoTutor = Boolean(body.autoTutor);
          if (body.qualityEveryMs !== undefined)
            settings.qualityEveryMs = Number(body.qualityEveryMs);
          if (body.refuseCreate !== undefined) refusals = Number(body.refuseCreate);
          sendJson(res, 200, { ...settings, refuseCreate: refusals });
        },
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__control/call/:classId',
        handle: ({ res, params }) => sendJson(res, 200, describe(params.classId)),
      },
      {
        origin: 'main',
        method: 'POST',
        path: '__control/call/:classId/:action',
        handle: ({ res, params, record }) =>
          tutorSide(res, params.classId, params.action, record()),
      },
    ],
  };
}
