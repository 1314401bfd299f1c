import type { Page } from "@playwright/test";

/** Bytes written over the file's start (its database header) or over its middle, or the file cut short. */
export type StoreFileDamage = { overwrite: "header" | "middle"; bytes: number } | { truncateTo: number };

/**
 * Damages the store's slot file in the origin-private folder while the app is closed (the page must be
 * on another address of the origin). Gives the file's size before the damage, 0 when there was none.
 */
export function damageStoreFile(page: Page, damage: StoreFileDamage): Promise<number> {
  return page.evaluate(async (damage) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle("veq-store");
    const slots = await pool.getDirectoryHandle(".opaque");
    // Iterating a directory is missing from the DOM types this project uses.
    const entries = (slots as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
    const pageSize = 4096;
    const dataStart = 4096; // the pool's own header comes first
    for await (const handle of entries) {
      if (handle.kind !== "file") continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
      if (!header.startsWith("/vocabulary.db\0")) continue;
      const pages = Math.floor((file.size - dataStart) / pageSize);
      for (let attempt = 0; ; attempt++) {
        try {
          const writable = await (handle as FileSystemFileHandle).createWritable({ keepExistingData: true });
          if ("truncateTo" in damage) await writable.truncate(damage.truncateTo);
          else {
            const at =
              damage.overwrite === "header" ? dataStart : dataStart + Math.floor(pages * 0.4) * pageSize;
            await writable.write({
              type: "write",
              position: at,
              data: new Uint8Array(damage.bytes).fill(0xab),
            });
          }
          await writable.close();
          return file.size;
        } catch (error) {
          // The closed app's worker may still hold the file for a moment.
          if (attempt > 40) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }
    return 0;
  }, damage);
}
