/** Leaves what the service has stored about the visitor where the ad slots look for it. */
export default function exposeVisitorData(namespace: string): void {
  const segments = readStored(`kx${namespace}_segs`);
  window.audienceTag ??= {};
  window.audienceTag.user = readStored(`kx${namespace}_user`);
  window.audienceTag.segments = segments ? segments.split(",") : [];
}

function readStored(key: string): string {
  try {
    return localStorage.getItem(key) ?? "";
  } catch {
    return readCookie(key);
  }
}

function readCookie(name: string): string {
  if (!navigator.cookieEnabled) return "";
  try {
    const cookie = document.cookie.split("; ").find((entry) => entry.startsWith(`${name}=`));
    return decodeURIComponent(cookie?.slice(name.length + 1) ?? "");
  } catch {
    // Cookies can be out of reach too, and a damaged value is as good as none.
    return "";
  }
}
