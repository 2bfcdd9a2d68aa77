/** Ordered name/value pairs: the order on the wire is the order the screen wrote. */
export type Fields = ReadonlyArray<readonly [name: string, value: string]>;

// encodeURIComponent leaves !'()* alone; escape them too so every reserved character is percent-escaped.
function percentEscape(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** application/x-www-form-urlencoded, UTF-8, blanks as %20 so no reader can take them for plus signs. */
export function encodeForm(fields: Fields): string {
  return fields.map(([name, value]) => `${percentEscape(name)}=${percentEscape(value)}`).join("&");
}
