/** Reads the leading digits and ignores the rest. */
export function wholeNumber(text: string | true | undefined): number | undefined {
  const number = typeof text === "string" ? Number.parseInt(text, 10) : Number.NaN;
  return Number.isNaN(number) ? undefined : number;
}

export function commentPageAddress(page: number): string {
  const [ownAddress = ""] = location.href.split("?");
  const articleAddress = ownAddress.replace(/(\/comment-page-\d+)?\/?$/, "");
  return `${articleAddress}/comment-page-${page}#comments`;
}

/** For an address such as "https://host/section/article/comment-page-12#comments". */
export function getCommentPageNumber(address: string, first = false): number | undefined {
  const pagePiece = address.split("/")[5]?.split("#")[0];
  const page = wholeNumber(pagePiece?.split("-")[2]);
  return page !== undefined && first ? page + 1 : page;
}

/** Gives true for a name that stands in the query without a value. */
export function getUrlParameter(name: string): string | true | undefined {
  const items = decodedQuery()
    .split("&")
    .map((item) => item.split("="));
  const item = items.find(([key]) => key === name);
  return item && (item[1] ?? true);
}

function decodedQuery(): string {
  const query = location.search.slice(1);
  try {
    return decodeURIComponent(query);
  } catch {
    return query;
  }
}
