import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/**
 * Class names of the style modules: the local name (which the browser tests look for) and a
 * short hash of its file. Each module's table of names runs as its chunk is
 * evaluated, before the page's content: the bundler's own `_local_hash_line` names made a
 * sixth of the JavaScript run before the goods detail's content. The hash depends only on the
 * file's place in the project, so a build anywhere names the same.
 */
export function scopedClassName(root: string): (local: string, file: string) => string {
  const owner = new Map<string, string>();
  return (local, file) => {
    const where = relative(root, file.replace(/[?#].*$/, '')).replace(/\\/g, '/');
    const key = `${where}:${local}`;
    // one hash per file, as the bundler's own: the names of one sheet then compress together
    const hash = createHash('sha256').update(where).digest('base64url').slice(0, 5);
    const name = `${local}_${hash}`;
    const had = owner.get(name);
    if (had !== undefined && had !== key)
      throw new Error(`class name ${name} stands for both ${had} and ${key}`);
    owner.set(name, key);
    return name;
  };
}
