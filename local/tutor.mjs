// Plays a tutor through a lesson of the running stand-in (start it with `npm start`):
//   npm run tutor [-- <classId>] [--end]
// The tutor joins the call, walks the deck card by card, writes in the chat, mutes and unmutes
// the child, and with --end ends the class. TOVELLA_MAIN_PORT picks the stand-in (4010).
const args = process.argv.slice(2);
const classId = args.find((a) => !a.startsWith('--')) ?? 'TVL-CLS-1001';
const main = `http://127.0.0.1:${Number(process.env.TOVELLA_MAIN_PORT ?? 4010)}`;

const s = (seconds) => seconds * 1000;
export const DEMO_STEPS = [
  { at: 0, action: 'tutorJoin' },
  { at: s(1), action: 'slide', index: 0 },
  { at: s(2), action: 'message', message: 'Welcome! Pick the right word.' },
  { at: s(8), action: 'slide', index: 1 },
  { at: s(9), action: 'message', message: 'Now watch this short video.' },
  { at: s(14), action: 'slide', index: 2 },
  { at: s(20), action: 'slide', index: 3 },
  { at: s(22), action: 'mute' },
  { at: s(23), action: 'message', message: 'I have muted everyone for a moment.' },
  { at: s(27), action: 'unmute' },
  { at: s(30), action: 'slide', index: 7 },
  { at: s(33), action: 'slide', index: 0 },
];

if (import.meta.url === `file://${process.argv[1]}`) {
  const steps = args.includes('--end') ? [...DEMO_STEPS, { at: s(40), action: 'end' }] : DEMO_STEPS;
  try {
    const answer = await fetch(`${main}/__control/lesson/${encodeURIComponent(classId)}/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ steps }),
    });
    if (!answer.ok) throw new Error(`the stand-in answered ${answer.status}`);
    console.log(`The tutor is playing class ${classId} (${steps.length} steps over 40 s).`);
    console.log('Open the class from the timeline and press "Join Class".');
  } catch (error) {
    console.error(`No stand-in at ${main} (${error.message}): start it with npm start first.`);
    process.exit(1);
  }
}
