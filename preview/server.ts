import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname } from "node:path";
import type { Files } from "../build/files.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".css": "text/css",
  ".gif": "image/gif",
  ".js": "text/javascript",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".woff2": "font/woff2",
};

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

/** The file at an address's path; the method and the query play no part. */
export function answer(files: Files, address: string): Answer {
  const path = new URL(address).pathname.slice(1);
  const body = Object.hasOwn(files, path) ? files[path] : undefined;
  if (body === undefined) return { status: 404, headers: {}, body: "Not found" };
  const documentType = path.startsWith("rss/") ? "application/rss+xml" : "text/html; charset=utf-8";
  // Fonts and the feed are fetched across origins.
  const headers = {
    "content-type": CONTENT_TYPES[extname(path)] ?? documentType,
    "access-control-allow-origin": "*",
  };
  return { status: 200, headers, body };
}

/** Serves on loopback. Port 0 takes any free one, so the files are asked for once it is known. */
export async function serve(port: number, filesFor: (origin: string) => Files | Promise<Files>) {
  const server = createServer().listen(port, "127.0.0.1");
  await once(server, "listening");
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const files = await filesFor(origin);
  server.on("request", (request, response) => {
    const { status, headers, body } = answer(files, `${origin}/${request.url?.slice(1)}`);
    response.writeHead(status, headers).end(body);
  });
  return { origin, files, close: () => server.close() };
}
