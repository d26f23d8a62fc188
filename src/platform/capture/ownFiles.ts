import { File } from 'expo-file-system';

const path = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * The files a module made in this run. Only these are ever deleted: an address from the
 * photo library must never lose its original.
 */
export function ownFiles() {
  const made = new Set<string>();
  return {
    add(uri: string): string {
      made.add(path(uri));
      return uri;
    },
    remove(uri: string): void {
      if (!made.delete(path(uri))) return;
      try {
        const file = new File(`file://${path(uri)}`);
        if (file.exists) file.delete();
      } catch {
        // Left to the system, which sweeps the cache when space runs short.
      }
    },
  };
}
