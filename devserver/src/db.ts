import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURE_DAY, moveSinceFixtureDay, shiftDates } from './dates';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export interface DatabaseOptions {
  /**
   * The day (YYYY-MM-DD) the records are loaded as of: their dates move by the months and days
   * between the fixture day and this one. Without it they load as written.
   */
  today?: string;
}

/**
 * Records kept in memory, one named collection per fixture file
 * (fixtures/users.json seeds the collection "users"). Records are snake_case,
 * as the backend sends them.
 */
export class Database {
  private collections = new Map<string, JsonRecord[]>();
  private readonly today: string;

  constructor(
    private readonly fixturesDir = FIXTURES_DIR,
    { today = FIXTURE_DAY }: DatabaseOptions = {},
  ) {
    this.today = today;
    this.reset();
  }

  /** Reloads the fixtures, as of `today` when given, else as of the day given at the start. */
  reset(today: string = this.today): void {
    const move = moveSinceFixtureDay(today);
    this.collections.clear();
    for (const file of readdirSync(this.fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      const records = JSON.parse(readFileSync(join(this.fixturesDir, file), 'utf8')) as JsonRecord[];
      this.collections.set(file.slice(0, -'.json'.length), shiftDates(records, move));
    }
  }

  all(name: string): JsonRecord[] {
    let records = this.collections.get(name);
    if (!records) {
      records = [];
      this.collections.set(name, records);
    }
    return records;
  }

  find(name: string, id: string): JsonRecord | undefined {
    return this.all(name).find((record) => String(record.id) === id);
  }

  insert(name: string, record: JsonRecord): JsonRecord {
    const records = this.all(name);
    const stored = { ...record, id: record.id ?? this.nextId(records) };
    records.push(stored);
    return stored;
  }

  update(name: string, id: string, changes: JsonRecord): JsonRecord | undefined {
    const record = this.find(name, id);
    if (record) Object.assign(record, changes);
    return record;
  }

  remove(name: string, id: string): boolean {
    const records = this.all(name);
    const index = records.findIndex((record) => String(record.id) === id);
    if (index < 0) return false;
    records.splice(index, 1);
    return true;
  }

  /** Replaces (or, with merge, adds to) whole collections; used by the test routes. */
  seed(data: Record<string, JsonRecord[]>, merge = false): void {
    for (const [name, records] of Object.entries(data)) {
      if (merge) {
        for (const record of records) {
          const existing = record.id != null ? this.find(name, String(record.id)) : undefined;
          if (existing) Object.assign(existing, record);
          else this.insert(name, record);
        }
      } else {
        this.collections.set(
          name,
          records.map((record) => ({ ...record })),
        );
      }
    }
  }

  private nextId(records: JsonRecord[]): string {
    const max = records.reduce((top, record) => Math.max(top, Number(record.id) || 0), 0);
    return String(max + 1);
  }
}
