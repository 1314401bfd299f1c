import type { SqlEngine, Statement } from "../../src/platform/sqlite/types.ts";

/** One table's data set write, held at the store until the test lets it through. */
export interface HeldWrite {
  /** Settles once the write has reached the store and is waiting there. */
  reached: Promise<void>;
  release(): void;
}

export interface WriteHolder {
  /** The store: a transaction storing a held table waits at its door; everything else goes through. */
  engine: SqlEngine;
  hold(table: string): HeldWrite;
  releaseAll(): void;
}

const insertedTable = (statements: readonly Statement[]) =>
  /^INSERT INTO (\w+)\(/i.exec(statements[0]?.sql ?? "")?.[1];

/**
 * The engine with the data set writes the test chooses held back. A write that has reached a held
 * table is the moment the code can go no further without it: what has not happened by then waits.
 */
export function holdingWrites(inner: SqlEngine): WriteHolder {
  const held = new Map<string, { reach(): void; released: Promise<void>; release(): void }>();
  return {
    engine: {
      ...inner,
      transaction: async (statements) => {
        const write = held.get(insertedTable(statements) ?? "");
        if (write) {
          write.reach();
          await write.released;
        }
        return inner.transaction(statements);
      },
    },
    hold(table) {
      let reach = () => undefined as void;
      let release = () => undefined as void;
      const reached = new Promise<void>((resolve) => (reach = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      held.set(table, { reach, released, release });
      return { reached, release };
    },
    releaseAll() {
      for (const write of held.values()) write.release();
    },
  };
}
