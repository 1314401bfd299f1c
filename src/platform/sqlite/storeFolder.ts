/** The folder of the origin-private file system that holds the store's files. */
export const STORE_FOLDER = "veq-store";

/**
 * Whether the store's folder is still there. When the browser clears the site's storage the open
 * files stay writable, but they are gone: what is written to them is lost at the next start.
 */
export async function storeFolderPresent(): Promise<boolean> {
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(STORE_FOLDER);
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === "NotFoundError");
  }
}
