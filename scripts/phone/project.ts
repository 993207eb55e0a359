import { globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The files of a generated project. Each edit can be made again without changing anything more. */
export class Project {
  readonly folder: string;

  constructor(folder: string) {
    this.folder = folder;
  }

  write(file: string, content: string | Buffer): void {
    const path = join(this.folder, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }

  remove(pattern: string): void {
    for (const file of globSync(pattern, { cwd: this.folder })) rmSync(join(this.folder, file));
  }

  replace(file: string, pattern: RegExp, replacement: string): void {
    const text = readFileSync(join(this.folder, file), 'utf8');
    if (!text.match(pattern)) throw new Error(`Nothing in ${file} matches ${String(pattern)}.`);
    this.write(file, text.replace(pattern, replacement));
  }

  /**
   * Puts `lines` before each line that matches `before`, unless the file already mentions `unless`.
   * Going by a name, not by the whole text, keeps what was reworded or reformatted since.
   */
  insert(
    file: string,
    { unless, before, lines }: { unless: string; before: RegExp; lines: string },
  ): void {
    const text = readFileSync(join(this.folder, file), 'utf8');
    if (text.includes(unless)) return;
    const edited = text.replace(new RegExp(`^(?=${before.source})`, 'gm'), () => `${lines}\n`);
    if (edited === text) {
      throw new Error(`Cannot add ${unless} to ${file}: no line there matches ${String(before)}.`);
    }
    this.write(file, edited);
  }
}
