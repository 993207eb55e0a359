import { randomBytes } from 'node:crypto';
import { accessSync, constants } from 'node:fs';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';
import { asSeen } from './nickname.ts';

const BOARD_SIZE = 100;

/** How long a writer waits for a database that another program has locked. */
const LOCK_WAIT_MS = 3000;

const SCHEMA = `
  PRAGMA journal_mode = WAL;
  PRAGMA synchronous = FULL;

  CREATE TABLE IF NOT EXISTS players (
    id TEXT PRIMARY KEY,
    nickname TEXT UNIQUE,
    last_visit INTEGER NOT NULL,
    push_token TEXT,
    push_platform TEXT
  ) STRICT;

  CREATE TABLE IF NOT EXISTS scores (
    player TEXT NOT NULL REFERENCES players,
    game INTEGER NOT NULL,
    completed INTEGER NOT NULL,
    time INTEGER NOT NULL,
    PRIMARY KEY (player, game)
  ) STRICT;

  CREATE INDEX IF NOT EXISTS ranking ON scores (game, completed DESC, time);
`;

export interface Score {
  readonly game: number;
  readonly completed: number;
  readonly time: number;
}

/** The players and their scores. Every change is on the disk when its method returns. */
export class Players {
  private readonly database: DatabaseSync;

  constructor(file: string) {
    this.database = new DatabaseSync(file, { timeout: LOCK_WAIT_MS });
    if (this.database.prepare('PRAGMA quick_check').get()?.quick_check !== 'ok') {
      throw new Error('it is damaged');
    }
    // SQLite opens a file that it may not write to, and would fail only at the first change.
    accessSync(file, constants.W_OK);
    this.database.exec(SCHEMA);
    this.database.function('as_seen', { deterministic: true }, (name) =>
      asSeen(String(name ?? '')),
    );
  }

  /** Adds a player. The identifier is unguessable, since it is all that protects the row. */
  create(): string {
    const id = randomBytes(16).toString('base64url');
    this.run('INSERT INTO players (id, last_visit) VALUES (?, ?)', id, Date.now());
    return id;
  }

  has(id: unknown): id is string {
    if (typeof id !== 'string') return false;
    return this.database.prepare('SELECT 1 FROM players WHERE id = ?').get(id) !== undefined;
  }

  recordVisit(id: string): void {
    this.run('UPDATE players SET last_visit = ? WHERE id = ?', Date.now(), id);
  }

  setPushToken(id: string, token: string, platform: string): void {
    this.run(
      'UPDATE players SET push_token = ?, push_platform = ? WHERE id = ?',
      token,
      platform,
      id,
    );
  }

  /**
   * Answers false, and changes nothing, when another player has a nickname that looks the same.
   * No index can hold that rule: an older database may have such twins, and they keep their names.
   */
  claimNickname(id: string, nickname: string): boolean {
    const claim = `
      UPDATE players SET nickname = ?2
      WHERE id = ?1 AND (nickname = ?2 OR NOT EXISTS (
        SELECT 1 FROM players WHERE id != ?1 AND as_seen(nickname) = as_seen(?2)))`;
    return this.run(claim, id, nickname) > 0;
  }

  /** Replaces all of a player's scores, or none. */
  replaceScores(id: string, scores: readonly Score[]): void {
    this.database.exec('BEGIN');
    try {
      this.run('DELETE FROM scores WHERE player = ?', id);
      for (const { game, completed, time } of scores) {
        this.run('INSERT INTO scores VALUES (?, ?, ?, ?)', id, game, completed, time);
      }
      this.database.exec('COMMIT');
    } finally {
      if (this.database.isTransaction) this.database.exec('ROLLBACK');
    }
  }

  /** The players with the most completed rounds; among equals the quicker comes first. */
  board(game: number): object[] {
    const ranking = this.database.prepare(`
      SELECT coalesce(nickname, '') AS nick, completed, time
      FROM scores JOIN players ON id = player
      WHERE game = ?
      ORDER BY completed DESC, time
      LIMIT ?`);
    return ranking.all(game, BOARD_SIZE);
  }

  close(): void {
    this.database.close();
  }

  /** Answers with the number of rows changed. */
  private run(sql: string, ...parameters: SQLInputValue[]): number {
    return Number(this.database.prepare(sql).run(...parameters).changes);
  }
}
