// Expo's export lists every asset it copies: some 30 lines at each preview build, none of them
// news. This keeps the list's heading, with its count, and drops the list.
import { Transform } from 'node:stream';

const COLOURS = /\u001b\[[0-9;]*m/g;
const plain = (line) => line.replace(COLOURS, '').trim();

export function withoutAssetList() {
  let inList = false;
  let partial = '';
  const keep = (line) => {
    if (inList) {
      if (plain(line) !== '') return '';
      inList = false;
    } else if (/^\W*Assets \(\d+\):$/.test(plain(line))) {
      inList = true;
      return `${line.replace(/:(\S*)$/, '$1')}\n`;
    }
    return `${line}\n`;
  };
  return new Transform({
    transform(chunk, _encoding, done) {
      const lines = (partial + chunk).split('\n');
      partial = lines.pop();
      done(null, lines.map(keep).join(''));
    },
    flush(done) {
      done(null, partial === '' ? '' : keep(partial).slice(0, -1));
    },
  });
}
