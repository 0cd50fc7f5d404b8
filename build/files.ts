/** File contents by relative path. */
export type Files = Record<string, string | Buffer>;

/**
 * Only the names change: "img" and "tick.png" give "img/tick.png".
 */
export function inFolder(folder: string, files: Files): Files {
  return Object.fromEntries(Object.entries(files).map(([name, content]) => [`${folder}/${name}`, content]));
}

/**
 * The promises are already running when they get here; one rejection rejects the whole set.
 */
export async function awaitFiles(pending: Record<string, Promise<Buffer>>): Promise<Files> {
  const entries = Object.entries(pending).map(async ([name, content]) => [name, await content]);
  return Object.fromEntries(await Promise.all(entries));
}
