/**
 * Splits `navigator.appVersion` at "MSIE" once, on creation, and answers both questions from the
 * text after the mark.
 */
export interface OldBrowserTest {
  isIe(): boolean;
  getVersion(): number;
}

const NOT_EXPLORER = 999;

export function createOldBrowserTest(): OldBrowserTest {
  const afterMark = navigator.appVersion.split("MSIE")[1];
  return {
    isIe: () => afterMark !== undefined,
    getVersion: () => (afterMark === undefined ? NOT_EXPLORER : Number.parseFloat(afterMark)),
  };
}
