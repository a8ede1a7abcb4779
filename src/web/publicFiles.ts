// Art and sound that actually ship under public/, listed at build time so that the page never asks
// the server for a file that is not there (the glob keeps only the names; nothing is bundled).
const pictures = Object.keys(import.meta.glob('/public/**/*.png'));
const clips = Object.keys(import.meta.glob('/public/sounds/**/*.mp3'));

function strip(paths: string[], prefix: string, suffix: string): Set<string> {
  return new Set(paths.map((p) => p.slice(prefix.length, p.length - suffix.length)));
}

/** Sprite frame names that have a picture: "stage/12" for public/stage/12.png. */
export const pictureFiles: ReadonlySet<string> = strip(pictures, '/public/', '.png');

/** Clip names that have a sound file: "bgm" for public/sounds/bgm.mp3. */
export const soundFiles: ReadonlySet<string> = strip(clips, '/public/sounds/', '.mp3');

/** The URL of a file under public/, relative to the page, each path segment escaped. */
export function publicUrl(path: string): string {
  return import.meta.env.BASE_URL + path.split('/').map(encodeURIComponent).join('/');
}
