/** The place for behaviour that only article pages need; they need none at present. */
export default function startSinglePage(): void {
  jQuery(() => {});
}
