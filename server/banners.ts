// Banner lists of the slideshow screens: pictures from media/, addressed absolutely so the app can show them
// wherever it runs from.

export function bannerList(baseUrl: string | undefined, files: readonly string[]) {
  const root = baseUrl ?? "/";
  return files.map((file) => ({ banner_pic: `${root}media/${encodeURIComponent(file)}` }));
}
